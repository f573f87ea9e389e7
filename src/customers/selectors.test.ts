/*
 * Table tests for the two selectors that interpret form state. Each row lists actions, `reduceAll`
 * replays them into a state, and the selector is read from that, so the form reducer and the
 * selector are tested together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { formChange, formInitialize, formTouch } from '@/state/form/formSlice';
import { reduceAll } from '@test/rootReducer';

import { ACCOUNT_EDIT_FORM } from './accountEditForm';
import { CUSTOMER_FORM } from './customerForm';
import { selectAccountEditObservation, selectCustomerFormDirty } from './selectors';

/**
 * Opens with `name` and `phone` only; the `email` row relies on that field being absent here.
 */
const opened = formInitialize({ form: CUSTOMER_FORM, values: { name: 'Ana', phone: '' } });
const change = (field: string, value: unknown) => formChange({ form: CUSTOMER_FORM, field, value });

describe('selectCustomerFormDirty', () => {
  // Dirty means different from the opening values, not edited at some time: Ana to Bia and back to
  // Ana is clean again.
  it.each<[string, UnknownAction[], boolean]>([
    ['no customer form is open', [], false],
    ['the form is as it opened', [opened], false],
    [
      'a field was only touched',
      [opened, formTouch({ form: CUSTOMER_FORM, fields: ['name'] })],
      false,
    ],
    [
      'a field was changed back to its first value',
      [opened, change('name', 'Bia'), change('name', 'Ana')],
      false,
    ],
    ['a field holds a new value', [opened, change('name', 'Bia')], true],
    ['a field the form did not open with was filled', [opened, change('email', 'a@b.c')], true],
    [
      'another form changed',
      [opened, formChange({ form: 'Other', field: 'name', value: 'x' })],
      false,
    ],
  ])('when %s', (_reason, actions, dirty) => {
    expect(selectCustomerFormDirty(reduceAll(actions))).toBe(dirty);
  });
});

describe('selectAccountEditObservation', () => {
  // Takes `unknown` so a row can store the number 12. No row initialises this form, so the change
  // alone has to create its entry.
  const observation = (value: unknown) =>
    formChange({ form: ACCOUNT_EDIT_FORM, field: 'observation', value });

  it.each<[string, UnknownAction[], string]>([
    ['no comment was typed', [], ''],
    ['a comment was typed', [observation('paid in cash')], 'paid in cash'],
    ['the field holds no text', [observation(12)], ''],
  ])('when %s', (_reason, actions, expected) => {
    expect(selectAccountEditObservation(reduceAll(actions))).toBe(expected);
  });
});

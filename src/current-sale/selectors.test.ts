/*
 * Checks two selectors against states built by running real actions through the reducers, so the
 * tests also depend on how the cart reducer treats its lines. Helpers build a cart from product
 * ids and look up the line ids the selector needs.
 */
import { ActionTypes } from '@/state/actionTypes';
import { checkoutEditionMode, commonSetIsOnline } from '@/state/reducers/common';
import { act, initialRootState, reduceAll, type TestRootState } from '@test/rootReducer';

import { selectCartLine, selectConfirmedInEdition } from './selectors';

/**
 * Only builds the action; `reduceAll` applies it.
 */
const addProduct = (prodId: string, unitValue: number, amount = 1) =>
  act(ActionTypes.CURRENT_SALE_ADD_ITEM, {
    product: { prodId, name: prodId, isFractioned: false, unitValue, costValue: 0 },
    value: unitValue,
    amount,
    fraction: 1,
  });

const cartOf = (...prodIds: string[]) => reduceAll(prodIds.map((id) => addProduct(id, 5)));
/**
 * Lines are selected by `itemId`, not by product, so the id is read back from the state. Throwing
 * makes a broken setup fail here rather than as a puzzling undefined further on.
 */
const idOf = (state: TestRootState, prodId: string) => {
  const line = state.currentSale.items.find((item) => item.product?.prodId === prodId);
  if (!line) throw new Error(`no line for ${prodId}`);
  return line.itemId;
};

describe('selectCartLine', () => {
  it.each([
    ['the first line of two', ['bread', 'milk'], 'bread', 'bread'],
    ['the last line of two', ['bread', 'milk'], 'milk', 'milk'],
    ['a line of a one-line cart', ['tea'], 'tea', 'tea'],
  ])('finds %s by its id', (_reason, cart, wanted, expected) => {
    const state = cartOf(...cart);
    expect(selectCartLine(state, idOf(state, wanted))?.product?.prodId).toBe(expected);
  });

  it.each([
    ['an id no line has', cartOf('bread'), 'no-such-line'],
    ['any id in an empty cart', initialRootState(), 'bread'],
  ])('answers nothing for %s', (_reason, state, itemId) => {
    expect(selectCartLine(state, itemId)).toBeUndefined();
  });

  it.each([
    ['an unrelated slice changes', commonSetIsOnline(false)],
    ['another line is added', addProduct('tea', 3)],
  ])('answers the same line object when %s', (_reason, change) => {
    const before = cartOf('bread', 'milk');
    const bread = idOf(before, 'bread');
    const after = reduceAll([change], before);
    // `toBe` compares identity. Adding tea changes the items, so the selector searches again and
    // passes only if the reducer kept the untouched bread line as the same object.
    expect(selectCartLine(after, bread)).toBe(selectCartLine(before, bread));
  });
});

describe('selectConfirmedInEdition', () => {
  const withSale = (editing: boolean, status: string) =>
    reduceAll([
      checkoutEditionMode(editing),
      act(ActionTypes.CURRENT_SALE_SET_OPENED_SALE, { status }),
    ]);

  // Both conditions are needed: the second case fails on the status, the third on the mode, the
  // fourth on both.
  it.each([
    ['a confirmed sale opened for changes covers the grid', true, 'confirmed', true],
    ['an open order under changes does not', true, 'opened', false],
    ['a confirmed sale outside the edition mode does not', false, 'confirmed', false],
    ['a fresh cart does not', false, '', false],
  ])('%s', (_reason, editing, status, expected) => {
    expect(selectConfirmedInEdition(withSale(editing, status))).toBe(expected);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/rootReducer';

import { formChange } from './formSlice';
import { useForm, type UseFormOptions } from './useForm';

const validate = (values: Record<string, unknown>) => ({
  name: values.name ? undefined : 'required',
});

function setUp(options: UseFormOptions = {}) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useForm('CustomerSave', options), { wrapper });
  return { store, ...hook };
}

describe('a screen bound to a named form', () => {
  it('starts from its initial values, clean and checked', () => {
    const { result, store } = setUp({ initialValues: { name: 'Ana', phone: '' }, validate });
    expect(result.current).toMatchObject({
      values: { name: 'Ana', phone: '' },
      initialValues: { name: 'Ana', phone: '' },
      dirty: false,
      valid: true,
      touched: {},
    });
    expect(store.getState().form.CustomerSave.values).toEqual({ name: 'Ana', phone: '' });
  });

  it('changes from inside show up with their errors; going back to the initial value is clean again', () => {
    const { result } = setUp({ initialValues: { name: 'Ana' }, validate });
    act(() => {
      result.current.change('name', '');
    });
    expect(result.current).toMatchObject({
      values: { name: '' },
      dirty: true,
      valid: false,
      errors: { name: 'required' },
    });
    act(() => {
      result.current.change('name', 'Ana');
    });
    expect(result.current).toMatchObject({ dirty: false, valid: true, errors: {} });
  });

  it('a change sent from outside by the form name reaches the screen', () => {
    const { result, store } = setUp({ initialValues: { name: 'Ana' } });
    act(() => {
      store.dispatch(formChange({ form: 'CustomerSave', field: 'address', value: 'Rua 1' }));
    });
    expect(result.current.values).toEqual({ name: 'Ana', address: 'Rua 1' });
  });

  it('marks fields as touched and resets to the initial values', () => {
    const { result } = setUp({ initialValues: { name: 'Ana' } });
    act(() => {
      result.current.touch('name', 'phone');
      result.current.change('name', 'Bia');
    });
    expect(result.current.touched).toEqual({ name: true, phone: true });
    act(() => {
      result.current.reset();
    });
    expect(result.current).toMatchObject({ values: { name: 'Ana' }, touched: {}, dirty: false });
  });

  it('is destroyed when the screen goes, unless asked to stay', () => {
    const gone = setUp({ initialValues: { name: 'Ana' } });
    gone.unmount();
    expect(gone.store.getState().form).toEqual({});
    const kept = setUp({ initialValues: { name: 'Ana' }, destroyOnUnmount: false });
    kept.unmount();
    expect(kept.store.getState().form.CustomerSave.values).toEqual({ name: 'Ana' });
  });

  it('a form changed before it was initialised starts from empty records', () => {
    const { result } = setUp();
    act(() => {
      result.current.change('note', 'x');
    });
    expect(result.current).toMatchObject({ values: { note: 'x' }, initialValues: {}, dirty: true });
  });
});

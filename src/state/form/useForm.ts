import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';

import {
  formChange,
  formDestroy,
  formInitialize,
  formSetErrors,
  formTouch,
  type FormEntry,
  type FormErrors,
  type FormValues,
} from './formSlice';

export type UseFormOptions = {
  /** Loaded into the form when the screen mounts. */
  initialValues?: FormValues;
  /** Errors by field name for the current values; run whenever they change. */
  validate?: (values: FormValues) => FormErrors;
  /** False keeps the form's state after the screen is gone. */
  destroyOnUnmount?: boolean;
};

const EMPTY: FormEntry = { values: {}, initial: {}, touched: {}, errors: {} };

const sameErrors = (a: FormErrors, b: FormErrors) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
};

const withoutEmpty = (errors: FormErrors): FormErrors =>
  Object.fromEntries(Object.entries(errors).filter(([, message]) => Boolean(message)));

/** Binds a screen to the named form of the form-state store; anything may change the form by its name. */
export function useForm(
  name: string,
  { initialValues, validate, destroyOnUnmount = true }: UseFormOptions = {}
) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.form[name]) ?? EMPTY;
  const initialRef = useRef(initialValues);
  const validateRef = useRef(validate);
  useEffect(() => {
    validateRef.current = validate;
  });

  useEffect(() => {
    if (initialRef.current) dispatch(formInitialize({ form: name, values: initialRef.current }));
    return () => {
      if (destroyOnUnmount) dispatch(formDestroy({ form: name }));
    };
  }, [dispatch, name, destroyOnUnmount]);

  useEffect(() => {
    if (!validateRef.current) return;
    const errors = withoutEmpty(validateRef.current(entry.values));
    if (!sameErrors(errors, entry.errors)) dispatch(formSetErrors({ form: name, errors }));
  }, [dispatch, name, entry.values, entry.errors]);

  const change = useCallback(
    (field: string, value: unknown) => dispatch(formChange({ form: name, field, value })),
    [dispatch, name]
  );
  const touch = useCallback(
    (...fields: string[]) => dispatch(formTouch({ form: name, fields })),
    [dispatch, name]
  );
  const initialize = useCallback(
    (values: FormValues) => dispatch(formInitialize({ form: name, values })),
    [dispatch, name]
  );
  const reset = useCallback(
    () => dispatch(formInitialize({ form: name, values: entry.initial })),
    [dispatch, name, entry.initial]
  );
  const destroy = useCallback(() => dispatch(formDestroy({ form: name })), [dispatch, name]);

  return useMemo(
    () => ({
      values: entry.values,
      initialValues: entry.initial,
      touched: entry.touched,
      errors: entry.errors,
      valid: Object.keys(entry.errors).length === 0,
      dirty: Object.keys({ ...entry.values, ...entry.initial }).some(
        (key) => entry.values[key] !== entry.initial[key]
      ),
      change,
      touch,
      initialize,
      reset,
      destroy,
    }),
    [entry, change, touch, initialize, reset, destroy]
  );
}

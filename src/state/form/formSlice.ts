import { createAction, createReducer } from '@reduxjs/toolkit';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string | undefined>;

/** One form of the form-state store, kept under its name. */
export type FormEntry = {
  values: FormValues;
  initial: FormValues;
  touched: Record<string, boolean>;
  errors: FormErrors;
};

export type FormState = Record<string, FormEntry>;

// The form store's own action types, apart from the app's.
export const FormActionTypes = {
  INITIALIZE: '@@form/INITIALIZE',
  CHANGE: '@@form/CHANGE',
  TOUCH: '@@form/TOUCH',
  SET_ERRORS: '@@form/SET_ERRORS',
  DESTROY: '@@form/DESTROY',
} as const;

export const formInitialize = createAction<{ form: string; values: FormValues }>(
  FormActionTypes.INITIALIZE
);
export const formChange = createAction<{ form: string; field: string; value: unknown }>(
  FormActionTypes.CHANGE
);
export const formTouch = createAction<{ form: string; fields: string[] }>(FormActionTypes.TOUCH);
export const formSetErrors = createAction<{ form: string; errors: FormErrors }>(
  FormActionTypes.SET_ERRORS
);
export const formDestroy = createAction<{ form: string }>(FormActionTypes.DESTROY);

const emptyEntry: FormEntry = { values: {}, initial: {}, touched: {}, errors: {} };

const entryOf = (state: FormState, form: string) => state[form] ?? emptyEntry;

export const form = createReducer<FormState>({}, (builder) => {
  builder
    .addCase(formInitialize, (state, { payload }) => ({
      ...state,
      [payload.form]: {
        values: { ...payload.values },
        initial: { ...payload.values },
        touched: {},
        errors: {},
      },
    }))
    .addCase(formChange, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      return {
        ...state,
        [payload.form]: { ...entry, values: { ...entry.values, [payload.field]: payload.value } },
      };
    })
    .addCase(formTouch, (state, { payload }) => {
      const entry = entryOf(state, payload.form);
      const touched = { ...entry.touched };
      for (const field of payload.fields) touched[field] = true;
      return { ...state, [payload.form]: { ...entry, touched } };
    })
    .addCase(formSetErrors, (state, { payload }) => ({
      ...state,
      [payload.form]: { ...entryOf(state, payload.form), errors: payload.errors },
    }))
    .addCase(formDestroy, (state, { payload }) => {
      if (!(payload.form in state)) return state;
      const { [payload.form]: _destroyed, ...rest } = state;
      return rest;
    });
});

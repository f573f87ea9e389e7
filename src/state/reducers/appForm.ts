import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

/** The app's own small form store: a form's values under its name. */
export type AppFormState = Record<string, unknown>;

type SetForm = { type: typeof ActionTypes.SET_FORM; formName: string; payload: unknown };
type ResetForm = { type: typeof ActionTypes.RESET_FORM; formName: string };

// The form name travels beside the payload, which createAction cannot carry.
export const set_form = (formName: string, values: unknown): SetForm => ({
  type: ActionTypes.SET_FORM,
  formName,
  payload: values,
});
export const reset_form = (formName: string): ResetForm => ({
  type: ActionTypes.RESET_FORM,
  formName,
});

const isFormAction =
  <A extends SetForm | ResetForm>(type: A['type']) =>
  (action: UnknownAction): action is UnknownAction & A =>
    action.type === type && typeof (action as Partial<A>).formName === 'string';

// Kept across sign-out, and never persisted.
export const appForm = createReducer<AppFormState>({}, (builder) => {
  builder
    .addMatcher(isFormAction<SetForm>(ActionTypes.SET_FORM), (state, action) => ({
      ...state,
      [action.formName]: action.payload,
    }))
    .addMatcher(isFormAction<ResetForm>(ActionTypes.RESET_FORM), (state, action) => {
      if (!(action.formName in state)) return state;
      const { [action.formName]: _removed, ...rest } = state;
      return rest;
    });
});

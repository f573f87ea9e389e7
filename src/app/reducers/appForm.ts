import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';

/** The app's own small form store: a form's values under its name. */
export type AppFormState = Record<string, unknown>;

type FormAction = UnknownAction & { formName: string; payload?: unknown };

const isFormAction =
  (type: string) =>
  (action: UnknownAction): action is FormAction =>
    action.type === type && typeof (action as Partial<FormAction>).formName === 'string';

// Kept across sign-out, and never persisted.
export const appForm = createReducer<AppFormState>({}, (builder) => {
  builder
    .addMatcher(isFormAction(ActionTypes.SET_FORM), (state, action) => ({
      ...state,
      [action.formName]: action.payload,
    }))
    .addMatcher(isFormAction(ActionTypes.RESET_FORM), (state, action) => {
      if (!(action.formName in state)) return state;
      const { [action.formName]: _removed, ...rest } = state;
      return rest;
    });
});

import { accountActions, type AccountAction } from './accountActions';

/** The action a route names by its value; an unknown value falls back to adding credit. */
export const accountActionByValue = (value: unknown): AccountAction =>
  Object.values(accountActions).find((action) => action.value === value) ??
  accountActions.ADD_CREDIT;

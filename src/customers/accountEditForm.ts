/** The form that holds an account action's comment while its steps are open. */
export const ACCOUNT_EDIT_FORM = 'CustomerAccountEdit';

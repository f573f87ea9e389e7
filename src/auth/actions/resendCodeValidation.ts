export { resendCodeValidation } from './passwordActions';

// What other features use of users and store settings.
export { saveHelperStep } from './actions/helperActions';
export * from './routes';

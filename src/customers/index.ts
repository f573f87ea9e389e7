// What other features use of customers and their accounts.
export * from './actions/customerRecords';
export * from './actions/customerAccount';
export * from './actions/phoneContacts';
export { calcTotalBalance } from './customerBalances';
export * from './routes';
export { CustomerImage } from './components/CustomerImage';
export { PayLaterDeniedAlert } from './components/PayLaterDeniedAlert';

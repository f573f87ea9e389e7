// What other features use of customers and their accounts.
export * from './actions/customerRecords';
export * from './actions/customerAccount';
export * from './actions/phoneContacts';
export { calcTotalBalance } from './customerBalances';
export * from './routes';
export { CustomerImage } from './components/CustomerImage';
export { PayLaterDeniedAlert } from './components/PayLaterDeniedAlert';
export { OrvoAddressSearch } from './components/OrvoAddressSearch';
export { SearchResultList, type AddressSuggestion } from './components/SearchResultList';
export { CustomerList } from './components/CustomerList';
export { CustomerCreate, type CustomerCreateParams } from './screens/CustomerCreate';
export { CustomerImport } from './screens/CustomerImport';
export {
  CustomerStatementRow,
  type CustomerStatementRowProps,
} from './components/CustomerStatementRow';
export { generateFilterString } from './filterString';
export type { ImportContact } from '@/state/models/phoneContactImport';
export { setCustomerCriterion } from './salesFilterActions';

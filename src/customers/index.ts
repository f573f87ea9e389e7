// What other features use of customers and their accounts.
export * from './actions/customerRecords';
export * from './actions/customerAccount';
export * from './actions/phoneContacts';
export { calcTotalBalance } from './customerBalances';
export type {
  CustomerDetailParamList,
  CustomerDetailStackParams,
  CustomersParamList,
} from './routes';
export {
  CustomerCreate,
  CustomerDetailFlow,
  CustomerDetailStack,
  CustomerImport,
  CustomerStack,
} from './lazyScreens';
export { CustomerImage } from './components/CustomerImage';
export { PayLaterDeniedAlert } from './components/PayLaterDeniedAlert';
export { OrvoAddressSearch } from './components/OrvoAddressSearch';
export { SearchResultList, type AddressSuggestion } from './components/SearchResultList';
export { CustomerList } from './components/CustomerList';
export type { CustomerCreateParams } from './screens/CustomerCreate';
export {
  CustomerStatementRow,
  type CustomerStatementRowProps,
} from './components/CustomerStatementRow';
export { generateFilterString } from './filterString';
export type { ImportContact } from '@/state/models/phoneContactImport';
export { setCustomerCriterion } from './salesFilterActions';

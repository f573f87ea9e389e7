// The store and account records as every feature saves them: the store, its logo, its taxes, per-user flags.
export { errorText, errorTextOrDefault } from './errorText';
export {
  hasCatalog,
  PUBLISHED_CATALOG,
  publishCatalog,
  setUserCustomInfo,
  storeAccountSave,
  storeImgSet,
  type StoreRecord,
  type StoreSaveCallback,
} from './storeSave';
export { catalogTaxesSave, taxesAccountSave } from './taxesSave';

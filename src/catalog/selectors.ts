export {
  selectAccountId,
  selectFirstTax,
  selectIsOnline,
  selectLoaderVisible,
  selectStoreRecord,
  selectUser,
  selectUserPermissions,
} from '@/app/store/selectors';

// The one utilities module: every module takes shared helpers from here.
export * from './accents';
export * from './alerts';
export * from './avoidDoubleClick';
export * from './base64';
export * from './chartAxis';
export * from './compare';
export * from './cpfCnpj';
export * from './currencyFormat';
export * from './dateLocale';
export * from './decimalRounding';
export * from './decodeURLParams';
export * from './devicePermissions';
export * from './digest';
export * from './emailValidate';
export * from './keypadEntry';
export * from './localeCurrency';
export * from './moneyConversion';
export * from './moneyMask';
export * from './network';
export * from './orvoFolder';
export * from './periods';
export * from './phoneContacts';
export * from './pictureFiles';
export * from './pictures';
export * from './platform';
export * from './randomString';
export * from './slackLogError';
export * from './slugs';
export * from './textCase';
export * from './userPermissions';
export type { StoreCurrency } from './storeCurrency';
export {
  appConfig,
  firebaseConfig,
  googleSigninConfig,
  imgUrl,
  orvoCatalogDomain,
} from '@/app/config/appConfig';
export { getServices, setServices } from '@/app/config/services';
export { fetchSettings, updateBadgeNumber } from '@/app/config/remoteSettings';
export {
  getAID,
  getDID,
  getOwnerUID,
  getUID,
  getUserAccountIds,
  getUserName,
  setUserAccountCache,
} from '@/app/config/userAccountCache';

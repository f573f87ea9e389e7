// The app reaches Firebase through these functions only.
export { firebaseInit, remoteConfigSetDefaults } from './firebaseApp';
export {
  AnswersEvent,
  AnswersEventLogin,
  AnswersScreen,
  firebaseSetUserProperties,
  firebaseSetUserProperty,
  logEvent,
  logEventAdjustOnFireBase,
} from './analyticsEvents';
export type { EventParams } from './analyticsEvents';
export { remoteConfigGetValue } from './remoteConfigValue';
export { refFirestoreCollection, refFirestoreCollectionAccount } from './firestoreRefs';
export { dynamicLinkForAppOpening, generateDynamicLink } from './dynamicLinks';

// The app reaches Firebase through these functions only.
export { firebaseInit, remoteConfigSetDefaults } from './firebaseApp';
export {
  AnswersScreen,
  firebaseSetUserProperties,
  firebaseSetUserProperty,
  logEvent,
  logEventAdjustOnFireBase,
} from './analytics';
export type { EventParams } from './analytics';
export { remoteConfigGetValue } from './remoteConfigValue';
export { refFirestoreCollection, refFirestoreCollectionAccount } from './firestoreRefs';
export { dynamicLinkForAppOpening, generateDynamicLink } from './dynamicLinks';

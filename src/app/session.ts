// The signed-in session's bundle: the drawer and the routes of its areas, the session's start
// and its refreshes, the help chat's sign-in, the links it handles and what it shows above
// the drawer. The areas' features are reached from here; the sign-in stack reaches only the
// account's.
export { MainDrawerNavigator } from './drawer/MainDrawerNavigator';
export { loadFirstArea } from './firstArea';
export { GenericModal } from './GenericModal';
export { initializeActions } from './initializeActions';
export { refreshAfterSyncDown } from './syncDownRefresh';
export { SessionOverlays } from './SessionOverlays';
export { setFreshChatCredentials } from '@/users';

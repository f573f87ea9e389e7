// What loads behind the opening cover, as one bundle: the screens and the signed-in session's
// effects. Everything that waits for it imports this module, so the web export makes no
// second bundle that would share (and load early) the same code.
export { AppContainer } from './AppContainer';
export { initializeActions } from './initializeActions';
export { loadFirstArea } from './firstArea';
export { refreshAfterSyncDown } from './syncDownRefresh';
export { setFreshChatCredentials } from '@/users';

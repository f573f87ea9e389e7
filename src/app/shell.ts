// What loads behind the opening cover, as one bundle: the root switch with the sign-in stack
// and the app-wide overlays. The signed-in session's code (the drawer, its areas, the
// session's effects) comes with the session bundle, which only a signed-in user waits for.
export { AppContainer } from './AppContainer';
export { loadSignedIn } from './signedInDrawer';

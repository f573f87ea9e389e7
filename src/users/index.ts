// What the app shell mounts of users and store settings: its stacks, the guided set-up overlay, the help-chat sign-in.
export type { UsersNavigation, UsersParamList } from './routes';
export type { ConfigParamList } from './configRoutes';
export { ConfigStack, UsersStack } from './lazyScreens';
export { OnboardingHelper } from './screens/OnboardingHelper/OnboardingHelper';
export { setFreshChatCredentials } from './setFreshChatCredentials';

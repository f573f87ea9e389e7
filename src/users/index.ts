// What the app shell mounts of users and store settings: its stacks, the guided set-up overlay, the help-chat sign-in.
export * from './routes';
export { ConfigStack, type ConfigParamList } from './configRoutes';
export { OnboardingHelper } from './screens/OnboardingHelper/OnboardingHelper';
export { setFreshChatCredentials } from './setFreshChatCredentials';

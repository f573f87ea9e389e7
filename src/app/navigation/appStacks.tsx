// The stacks of the app's own areas (help, e-mail, settings).

export type { HelpcenterParamList, PostEmailParamList } from '@/auth';
export type { ConfigParamList } from '@/users/configRoutes';

export { HelpcenterStack, PostEmailStack } from '@/auth';
export { ConfigStack } from '@/users/configRoutes';

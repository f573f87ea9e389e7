// The stacks of the app's own areas (help, e-mail, settings).

export type { PostEmailParamList } from '@/auth';
export type { ConfigParamList } from '@/users';

export { HelpcenterStack, PostEmailStack } from '@/auth';
export { ConfigStack } from '@/users';

import { placeholderStack } from './placeholderStack';

// The stacks of the app's own areas (help, e-mail, settings).

export type HelpcenterParamList = { Helpcenter: undefined };
export type PostEmailParamList = { PostEmail: undefined };
export type { ConfigParamList } from '@/users/configRoutes';

export const HelpcenterStack = placeholderStack<HelpcenterParamList>(
  'HelpcenterStack',
  ['Helpcenter'],
  { card: true }
);
export const PostEmailStack = placeholderStack<PostEmailParamList>('PostEmailStack', ['PostEmail']);
export { ConfigStack } from '@/users/configRoutes';

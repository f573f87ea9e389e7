import { placeholderStack } from './placeholderStack';

// The stacks of the app's own areas (help, e-mail, settings).

export type HelpcenterParamList = { Helpcenter: undefined };
export type PostEmailParamList = { PostEmail: undefined };
export type ConfigParamList = { ConfigContainer: undefined };

export const HelpcenterStack = placeholderStack<HelpcenterParamList>(
  'HelpcenterStack',
  ['Helpcenter'],
  { card: true }
);
export const PostEmailStack = placeholderStack<PostEmailParamList>('PostEmailStack', ['PostEmail']);
export const ConfigStack = placeholderStack<ConfigParamList>('ConfigStack', ['ConfigContainer'], {
  card: { maxHeight: 620 },
});

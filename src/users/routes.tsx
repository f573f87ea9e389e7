import { placeholderStack } from '@/app/navigation/placeholderStack';

export type UsersParamList = { UsersList: undefined };
export type UsersLockParamList = { UsersLockContent: undefined; UsersLockPassword: undefined };

export const UsersStack = placeholderStack<UsersParamList>('UsersStack', ['UsersList'], {
  card: { maxHeight: 620 },
});
export const UsersLockStack = placeholderStack<UsersLockParamList>(
  'UsersLockStack',
  ['UsersLockContent', 'UsersLockPassword'],
  { card: { maxHeight: 620 } }
);

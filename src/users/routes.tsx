import { placeholderStack } from '@/app/navigation/placeholderStack';

export type UsersParamList = { UsersList: undefined };

export const UsersStack = placeholderStack<UsersParamList>('UsersStack', ['UsersList'], {
  card: { maxHeight: 620 },
});

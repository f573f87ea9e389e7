import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthUser } from '@/state/reducers/auth';
import { useAppDispatch } from '@/state/store/hooks';
import { showAttention } from '@/data/dialogs/alerts';
import { t } from '@/i18n';
import { prepareUsersRoute } from '@/users/actions/usersListSteps';
import type { UsersParamList } from '@/users/usersParamList';

/** A route of the users stack with its parameters, which may be left out where it takes none. */
type UsersRoute = {
  [R in keyof UsersParamList]: undefined extends UsersParamList[R]
    ? [route: R, params?: UsersParamList[R]]
    : [route: R, params: UsersParamList[R]];
}[keyof UsersParamList];

/** Opens a screen of the users stack once the stack is ready for it; offline it only says so. */
export function useOpenUsersRoute() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<UsersParamList, 'UsersList'>>();

  return async (user: AuthUser | undefined, ...route: UsersRoute) => {
    if (!(await dispatch(prepareUsersRoute(user)))) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    navigation.navigate(...route);
  };
}

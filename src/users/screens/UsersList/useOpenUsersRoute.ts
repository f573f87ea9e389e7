import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthUser } from '@/state/reducers/auth';
import { useAppDispatch } from '@/state/store/hooks';
import { showAttention } from '@/state/utils/alerts';
import { t } from '@/i18n';
import { prepareUsersRoute } from '@/users/actions/usersListSteps';

/** Opens a screen of the users stack once the stack is ready for it; offline it only says so. */
export function useOpenUsersRoute() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  return async (route: string, user?: AuthUser, params?: Record<string, unknown>) => {
    if (!(await dispatch(prepareUsersRoute(user)))) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    navigation.navigate(route, params);
  };
}

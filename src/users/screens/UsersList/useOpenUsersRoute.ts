import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthUser } from '@/app/reducers/auth';
import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import { showAttention } from '@/app/utils/alerts';
import {
  ordersClearFilter,
  ordersSetFilter,
  salesClear,
  salesClearFilter,
  salesSetFilter,
} from '@/sales';
import { t } from '@/i18n';
import { cleanUserForm, userUpdateDetail } from '@/users/actions/userForm';

/** Who a sales filter names; the stored digest stays in the store. */
export const identityOf = ({ uid, displayName, email }: AuthUser) => ({ uid, displayName, email });

/**
 * Opens a screen of the users stack: online only, with an empty user form, and the sales
 * and orders lists narrowed to the user it opens.
 */
export function useOpenUsersRoute() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  return async (route: string, user?: AuthUser, params?: Record<string, unknown>) => {
    if (!store.getState().common.isOnline) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    await dispatch(cleanUserForm());
    dispatch(salesClear());
    dispatch(salesClearFilter());
    dispatch(ordersClearFilter());
    dispatch(userUpdateDetail(user ?? null));
    if (user) {
      dispatch(salesSetFilter([identityOf(user)], 'users'));
      dispatch(ordersSetFilter([identityOf(user)], 'users'));
    }
    navigation.navigate(route, params);
  };
}

/*
 * Returns the handler that starts a new product. It runs its checks in a fixed order, tap guard,
 * account gate, permission, and creates the product in the store only after all of them pass.
 */
import { useRef } from 'react';

import { passAccountGate } from '@/state/actions/passAccountGate';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { t } from '@/i18n';
import { useIsSmallScreen } from '@/ui-kit';

import { productDetailCreate } from '../../actions/productRecords';
import type { AreaNavigation } from './areaTypes';
import { selectUserPermissions } from '../../selectors';

const CREATE_GUARD_MS = 3000;

/**
 * Opens a new product, after the account-verification gate; `guarded` drops a tap that
 * comes less than 3 s after the last accepted one.
 */
export function useCreateProduct(navigation: AreaNavigation, guarded: boolean) {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector(selectUserPermissions);
  const isPhone = useIsSmallScreen();
  // The 1999 start lets the first tap through. A ref keeps the time across renders without causing
  // one.
  const lastTap = useRef(new Date(1999, 0, 1).getTime());
  return () => {
    const now = Date.now();
    // After a tap accepted at 10,000 ms, one at 12,500 is dropped (2,500 < 3,000) and one at
    // 13,000 passes.
    if (guarded && now - lastTap.current < CREATE_GUARD_MS) return;
    // Noted before the gate, so a tap that the gate or the permission check stops also starts the
    // wait.
    lastTap.current = now;
    if (!dispatch(passAccountGate('Products'))) return;
    if (!checkUserPermission(permissions).allowProductsRegister) {
      showAlert(t('words.s.attention'), t('userNotAllowedToManageProducts'));
      return;
    }
    dispatch(productDetailCreate());
    if (isPhone) navigation.navigate('ProductDetail');
  };
}

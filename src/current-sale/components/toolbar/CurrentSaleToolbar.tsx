import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import type { AppThunk } from '@/state/store/types';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { OrvoToolbar } from '@/common';
import { t } from '@/i18n';
import { useIsSmallScreen } from '@/ui-kit';

import { ToolbarCustomerButton } from '../ToolbarCustomer';

import { currentSaleRenew } from '@/state/cart';

import { selectCheckoutEditionMode, selectSaleHasCustomer } from '../../selectors';

type Props = {
  navigation: AppStackNavigationOf<'navigate'> & { openDrawer?: () => void };
};

const ignoreRefusal = () => undefined;

// The sales code is not part of the grid's: an edition starts from a sale's detail, which
// brings it, and a bar that shows an edition asks for it at once, well before its save.
const salesCode = () => import('@/sales');

// The sale is read as it is saved: the bar follows only whether it has a customer, so a new
// line does not draw it again.
const saveEditedOrder = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const { saleSave } = await salesCode();
  // Kept apart from the last sale: an edited order is not a new sale.
  return dispatch(saleSave(getState().currentSale, true));
};

/** The selling grid's title bar: the drawer, or the way out of an order being edited. */
export function CurrentSaleToolbar({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const editing = useAppSelector(selectCheckoutEditionMode);
  const hasCustomer = useAppSelector(selectSaleHasCustomer);
  const isPhone = useIsSmallScreen();
  useEffect(() => {
    if (editing) salesCode().catch(ignoreRefusal);
  }, [editing]);

  const leaveEdition = () =>
    showAlert('', t('openedSaleWhatToDo'), [
      { text: t('discardChanges'), style: 'cancel', onPress: () => dispatch(currentSaleRenew()) },
      {
        text: t('alertSave'),
        onPress: () =>
          void dispatch(saveEditedOrder())
            .then(() => dispatch(currentSaleRenew()))
            .catch(ignoreRefusal),
      },
    ]);

  return (
    <OrvoToolbar
      headerTitle={editing ? t('openedSalesOptions.editOrder') : t('sideMenu.currentSale')}
      borderBottom={1.5}
      navigation={navigation}
      innerPage={editing}
      showCloseButton={editing}
      goBack={leaveEdition}
      rightComponent={
        isPhone ? (
          <View style={styles.right}>
            <ToolbarCustomerButton
              navigation={navigation}
              hasCustomer={hasCustomer}
              onAddCustomer={() => navigation.navigate('CustomerAdd')}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Shows one account movement in two tabs and runs its cancellation. The movement arrives complete
 * in the route's parameters, while the customer tab reads the open customer from the store.
 * Cancelling goes in steps: the button checks the connection, a modal asks for confirmation, and
 * the confirmed action is dispatched under a loading cover. Success returns to the screen before,
 * and failure stays here with a message.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { salesClear, salesClearFilter } from '@/state/reducers/sales';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { tellActionFailure } from '@/state/actions/actionFailure';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { capitalizeFirstLetter } from '@/core/utils/textCase';
import {
  ActionButton,
  LoadingCleanScreen,
  OrvoIcon,
  OrvoModal,
  OrvoSafeAreaView,
  OrvoTabView,
  OrvoText,
  OrvoToolbar,
  Tag,
} from '@/common';
import { customerAccountCancelStatement } from '@/customers/actions/customerAccount';
import type {
  CustomerNavigation,
  CustomerStatementDetailParams,
} from '@/customers/customerNavigation';
import { t } from '@/i18n';
import { SaleCustomerTab } from '@/sales-lists';

import { StatementDetailHeader } from './StatementDetailHeader';
import { StatementDetailsTab } from './StatementDetailsTab';
import { movementDate } from '../../statementRules';
import { selectCustomerDetail, selectIsOnline } from '../../selectors';

type Props = {
  navigation: CustomerNavigation;
  route: { params: CustomerStatementDetailParams };
};

/** The open customer in the sale's customer tab, with the way to the customer's detail. */
function StatementCustomerScene({ navigation }: { navigation: CustomerNavigation }) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomerDetail);
  // The sale state and the filters of both sales types are cleared before navigating, so the
  // customer's detail does not open on what an earlier sales view left in the store.
  const goToCustomer = () => {
    dispatch(salesClear());
    dispatch(salesClearFilter({ salesType: 'sale' }));
    dispatch(salesClearFilter({ salesType: 'order' }));
    navigation.navigate('CustomerDetail');
  };
  return <SaleCustomerTab customer={customer} goToCustomer={goToCustomer} />;
}

/** One account movement, with the cancel of the latest manual one. */
export function CustomerStatementDetail({ navigation, route }: Props) {
  const { statement, allowCancel } = route.params;
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector(selectIsOnline);
  // The opener decides through `allowCancel` whether this movement may be cancelled at all. The
  // strict comparison means a movement without `isCancelled` counts as not cancelled.
  const canCancel = allowCancel && statement.isCancelled !== true;
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Drives the cover and the disabled button. It reaches them only with the next render, which is
  // why `running` exists beside it.
  const [cancelling, setCancelling] = useState(false);
  // A second tap before the screen redraws must not send the cancel again.
  const running = useRef(false);
  const when = movementDate(statement);
  const title = `${when.format('DD/MM/YY')} ${t('saleLabelConnectorTitle')} ${when.format('LT')}`;

  // The connection is checked before the modal opens, so an offline user gets the alert instead of
  // a confirmation.
  const askCancel = () => {
    if (!isOnline) {
      showOfflineAlert();
      return;
    }
    setConfirmOpen(true);
  };

  // The guard is set before anything else, then the modal closes and the cover appears, and only
  // then is the action dispatched. A second call made before the next render finds
  // `running.current` true and returns.
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setConfirmOpen(false);
    setCancelling(true);
    // Both outcomes go through here. Without it the guard would stay set and the cover would stay
    // on the screen, so a failed cancel could not be tried again.
    const finish = () => {
      running.current = false;
      setCancelling(false);
    };
    void dispatch(
      customerAccountCancelStatement(
        statement,
        () => {
          // The guard and the cover are released before leaving, so no state is set after the
          // screen has been asked to go back.
          finish();
          navigation.goBack();
        },
        () => {
          // The screen stays open on failure, with the cover lifted so that the message is not
          // left over a blocked page.
          finish();
          dispatch(tellActionFailure());
        }
      )
    );
  };

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        innerPage
        goBack={navigation.goBack}
        headerTitle={title}
        rightComponent={
          <Tag
            info={capitalizeFirstLetter(statement.customer?.name ?? '')}
            icon="customer-filled"
            iconLeft
            color={colors.primaryColor}
            style={styles.tag}
          />
        }
      />
      <StatementDetailHeader statement={statement} />
      {statement.obs ? (
        <View style={styles.obs}>
          <OrvoIcon name="observation" size={16} color={colors.primaryColor} />
          <OrvoText size={13} style={styles.obsText}>
            {statement.obs}
          </OrvoText>
        </View>
      ) : null}
      <OrvoTabView
        routes={[
          { key: '1', title: t('words.p.details').toUpperCase() },
          { key: '2', title: t('words.s.customer').toUpperCase() },
        ]}
        scenes={{
          // The scene keys must match the `key` values in `routes`: '1' selects this scene and '2'
          // the customer's. Both are functions that close over the current render, so a changed
          // `canCancel` reaches the button.
          1: () => (
            <StatementDetailsTab statement={statement} canCancel={canCancel} onCancel={askCancel} />
          ),
          2: () => <StatementCustomerScene navigation={navigation} />,
        }}
      />
      <OrvoModal
        isModalVisible={confirmOpen}
        hideModal={() => setConfirmOpen(false)}
        title={t('customerAccount.cancelTransaction')}>
        <OrvoText size={14} style={styles.confirmText}>
          {t('customerAccount.cancelTransactionDescription')}
        </OrvoText>
        <ActionButton disabled={cancelling} noDisabledAlert onPress={confirm}>
          {t('customerAccount.cancelTransaction')}
        </ActionButton>
      </OrvoModal>
      {cancelling ? <LoadingCleanScreen /> : null}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tag: { marginRight: 15 },
  obs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colors.borderColor,
  },
  obsText: { flex: 1, marginLeft: 8 },
  confirmText: { textAlign: 'center', marginBottom: 20 },
});

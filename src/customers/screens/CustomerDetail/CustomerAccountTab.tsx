/*
 * Shows a customer's balance and turns presses into navigation, either to the account edit route
 * or to the statements. The sign of the balance picks the colour and the main action. Account
 * actions enter through start, which may park them behind an explanatory tip, and then pass to
 * proceed, which checks the debt permission and the connection before navigating. No balance is
 * changed here: the edit route receives only the value of the chosen action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppSelector } from '@/state/store/hooks';
import { showAlert, showOfflineAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import {
  ActionButton,
  BottomSlideModal,
  CurrencyText,
  OrvoIcon,
  OrvoModalAlert,
  OrvoText,
  TextButton,
} from '@/common';
import { CustomerAccountChangeAnalytics } from '@/common/pictures/generated/emptyStatePictures';
import type { CustomerNavigation } from '@/customers/customerNavigation';
import { t } from '@/i18n';

import { accountActions, type AccountAction } from '../../accountActions';
import {
  selectCustomerBalance,
  selectCustomersBalanceTotals,
  selectIsOnline,
  selectUserPermissions,
} from '../../selectors';

/** The customer's balance and the ways to change it, with the way to the account activity. */
export function CustomerAccountTab({ navigation }: { navigation: CustomerNavigation }) {
  const totals = useAppSelector(selectCustomersBalanceTotals);
  const balance = useAppSelector(selectCustomerBalance);
  const permissions = useAppSelector(selectUserPermissions);
  const isOnline = useAppSelector(selectIsOnline);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Serves both as the tip's visibility and as the action to resume once it closes; null means
  // that no tip is up.
  const [tipFor, setTipFor] = useState<AccountAction | null>(null);

  const proceed = (action: AccountAction) => {
    // The permission is tested before the connection, so an offline user without the right sees
    // only the permission alert. Actions that do not ask for the debt right skip this test.
    if (action.needsDebtPermission && !checkUserPermission(permissions).allowCustomerInDebt) {
      showAlert(t('words.m.restrictedAccess'), t('customerAccount.notAllowToEditBalance'), [
        { text: t('alertOk') },
      ]);
      return;
    }
    if (!isOnline) {
      showOfflineAlert();
      return;
    }
    // Reached only after both checks pass. When start comes straight here and the action is
    // refused, the sheet therefore stays open behind the alert.
    if (action.needsDebtPermission) setOptionsOpen(false);
    navigation.navigate('CustomerAccountEdit', { from: action.value }, { pop: true });
  };

  // While no customer of the store has a balance, each action explains itself first.
  const start = (action: AccountAction) => {
    // Both totals must be zero for the tip: a debit of -10 with a credit of 5 goes straight to
    // proceed. The sheet is closed before the tip is set, so the two modals are not asked to show
    // together.
    if (totals.debit === 0 && totals.credit === 0) {
      setOptionsOpen(false);
      setTipFor(action);
      return;
    }
    proceed(action);
  };

  // A negative balance means that the customer owes. -30 gives the error colour and DEBIT_PAYMENT,
  // 0 gives the primary colour and ADD_CREDIT, and 12 gives the action colour and ADD_CREDIT. The
  // amount is drawn as an absolute value, so the sign reaches the reader through useBalanceSymbol,
  // which is off at zero.
  const inDebt = balance < 0;
  const balanceColor = inDebt
    ? colors.errorColor
    : balance === 0
      ? colors.primaryColor
      : colors.actionColor;
  const main = inDebt ? accountActions.DEBIT_PAYMENT : accountActions.ADD_CREDIT;

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrvoText size={13} pallete="secondaryColor">
          {t('customerAccount.currentBalance').toUpperCase()}
        </OrvoText>
        <CurrencyText
          value={Math.abs(balance)}
          useBalanceSymbol={balance === 0 ? false : balance}
          style={[styles.balance, { color: balanceColor }]}
        />
        <ActionButton
          buttonSmall
          color={inDebt ? colors.errorColor : undefined}
          onPress={() => start(main)}
          style={styles.main}>
          {main.confirmLabel()}
        </ActionButton>
        <TextButton onPress={() => setOptionsOpen(true)}>
          {t('customerAccount.balanceAdjustment')}
        </TextButton>
      </ScrollView>
      <ActionButton
        cancel
        leftIcon={<OrvoIcon name="receipt-complete" size={18} color={colors.primaryColor} />}
        onPress={() => (isOnline ? navigation.navigate('CustomerStatements') : showOfflineAlert())}
        style={styles.activity}>
        {t('customerAccount.printAccountStatementLabel')}
      </ActionButton>
      <BottomSlideModal
        isModalVisible={optionsOpen}
        hideModal={() => setOptionsOpen(false)}
        title={t('customerAccount.balanceAdjustment')}
        info={[{ text: t('customerAccount.updateBalanceTip') }]}
        buttons={[
          {
            text: t('customerAccount.balanceAdjustmentAdd'),
            leftIcon: <OrvoIcon name="arrow-in" size={18} color={colors.white} />,
            // Goes through start, not proceed, so an adjustment is held back by the same tip as
            // the main button.
            onPress: () => start(accountActions.BALANCE_ADJUSTMENT_IN),
          },
          {
            text: t('customerAccount.balanceAdjustmentRem'),
            color: colors.errorColor,
            leftIcon: <OrvoIcon name="arrow-out" size={18} color={colors.white} />,
            onPress: () => start(accountActions.BALANCE_ADJUSTMENT_OUT),
          },
        ]}
      />
      {tipFor ? (
        <OrvoModalAlert
          image={{ uri: CustomerAccountChangeAnalytics }}
          title={tipFor.tipTitle()}
          info={t('customerAddCreditTipText')}
          hideModal={() => {
            // The tip is cleared before the action resumes, so a refusal alert does not compete
            // with it. This must call proceed and not start: the totals are still zero at this
            // point, and start would only open the tip again.
            const action = tipFor;
            setTipFor(null);
            proceed(action);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  balance: { fontSize: 36, marginVertical: 10 },
  main: { alignSelf: 'stretch', marginVertical: 10 },
  activity: { margin: 15 },
});

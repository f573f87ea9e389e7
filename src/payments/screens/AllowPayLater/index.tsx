/*
 * Shows a customer with a switch for buying on credit and a button that saves the choice and moves
 * on. The switch edits a local copy of the customer's setting, and nothing is dispatched until the
 * button is pressed. The balance page opens only after the save has resolved, so a failed save
 * leaves the user here with the switch as set.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { useAppDispatch } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { SwitchContainer } from '@/common/options/SwitchContainer';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';

import { allowPayLaterAndStage } from '../../actions/allowPayLaterActions';
import { CustomerAvatar } from '../../components/CustomerAvatar';
import type { AllowPayLaterParams, ScreenProps } from '../../paymentParams';

/** Lets a customer buy on credit on the spot, then previews the sale's debt. */
export function AllowPayLater({ navigation, route }: ScreenProps<AllowPayLaterParams>) {
  const dispatch = useAppDispatch();
  const { customer, payment, useSplit = false } = route.params;
  // A missing or null flag counts as not allowed. This value is also what the button compares
  // against to see whether anything changed.
  const stored = customer.allowPayLater === true;
  const [allowed, setAllowed] = useState(stored);

  // `pop` returns to a balance page already in the stack instead of pushing a second one. For a
  // split sale, `useSplit` also sets `split` and `useRemaining`.
  const proceed = () => {
    void dispatch(allowPayLaterAndStage(customer, allowed, payment, useSplit))
      .then(() =>
        navigation.navigate(
          'CustomerSaleAccountBalance',
          { useSplit, payment, useRemaining: useSplit, split: useSplit },
          { pop: true }
        )
      )
      // A refused save was already told to the user.
      .catch(() => undefined);
  };

  // The row and the switch change the same state, so either can be pressed. The button works only
  // while the choice differs from the stored one: starting from false, switching on enables it and
  // switching back disables it again.
  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('customerAccount.allowPayLater')}
        innerPage
        goBack={navigation.goBack}
      />
      <View style={styles.header}>
        <CustomerAvatar customer={customer} size={85} />
        <OrvoText size={18}>{customer.name ?? ''}</OrvoText>
        <OrvoText style={styles.centred}>{t('customerAccount.allowPayLaterPageInfo')}</OrvoText>
      </View>
      {allowed ? (
        <OrvoText style={styles.note}>
          {t('customerAccount.allowPayLaterSwitchText1')}
          <OrvoText weight="Bold">{t('customerAccount.allowPayLaterSwitchText2')}</OrvoText>
          {t('customerAccount.allowPayLaterSwitchText3')}
        </OrvoText>
      ) : null}
      <SwitchContainer
        title={t('customerAccount.allowPayLaterBuy')}
        onPress={() => setAllowed((value) => !value)}>
        <Switch
          accessibilityLabel={t('customerAccount.allowPayLaterBuy')}
          value={allowed}
          onValueChange={setAllowed}
          trackColor={{ true: colors.actionColor }}
        />
      </SwitchContainer>
      <View style={styles.actions}>
        <ActionButton nextArrow disabled={allowed === stored} noDisabledAlert onPress={proceed}>
          {t('words.s.proceed')}
        </ActionButton>
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and so keeps the button at the bottom of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  actions: { marginTop: 'auto', padding: 16 },
});

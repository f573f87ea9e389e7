/*
 * Shows the account's general preferences from the store and dispatches an action for each choice.
 * The decimals switch and both lists are drawn straight from the store, so they move only when the
 * stored value does. Pay later differs: it keeps local state that flips at once and then settles
 * on the result of the save. The currency row and the owner's reset link only navigate to other
 * screens, and the decimals change first passes through a confirmation dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import { preferenceSetCanceledSale, preferenceSetCheckoutSort } from '@/state/actions/preference';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { CheckList, OrvoSafeAreaView, OrvoText, OrvoToolbar, SwitchContainer } from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { updateQuantityOpenedSales } from '@/sales';

import { saveHelperStep } from '@/guided-setup';
import {
  reloadCheckoutGrid,
  switchDecimalCurrency,
  switchStorePayLater,
} from '../actions/preferenceScreens';
import type { ConfigParamList } from '../configParamList';
import { selectAccountPreference, selectIsOnline, selectUserPermissions } from '../selectors';

/**
 * Only goBack and navigate are asked for, so a plain object with those two functions is enough to
 * render the screen outside a navigator.
 */
type Props = {
  navigation: StackNavigationOf<ConfigParamList, 'goBack' | 'navigate', 'StorePreferences'>;
};

/**
 * The order must match the options of the sort list below, since a press delivers only an index: 0
 * gives 'dateCreation' and 1 gives 'name'.
 */
const SORT_KEYS = ['dateCreation', 'name'] as const;

/** The store's general preferences; each choice is saved as it is made. */
function StorePreferencesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccountPreference);
  const isOnline = useAppSelector(selectIsOnline);
  const permissions = useAppSelector(selectUserPermissions);
  // Worked out on each render, so a change of permissions while the screen is open takes effect at
  // the next press.
  const { allowCustomerInDebt, isOwner } = checkUserPermission(permissions);
  // The initializer runs only at mount, so a later change of the stored flag does not move this
  // switch by itself; flipPayLater has to set it. Comparing with true makes a missing flag count
  // as off.
  const [payLater, setPayLater] = useState(() => account.allowPayLater === true);
  const { currency, decimalCurrency, showCanceledSales, checkoutSort } = account;

  // The online check comes before navigation, so an offline press ends in the notice and the
  // picker never opens.
  const openCurrency = () => {
    if (!isOnline) {
      showAttention(t('words.m.noInternet'));
      return;
    }
    navigation.navigate('StoreCurrency');
  };

  // Serves both the row and its switch. The example shows the result of accepting: with decimals
  // on it reads "$ 12", with decimals off "$ 12.99". Nothing is dispatched until OK, and
  // dismissing leaves the stored value and the switch as they were.
  const confirmDecimals = () => {
    const example = decimalCurrency ? '$ 12' : '$ 12.99';
    showAlert(
      t('configGeneralOptions.decimalSeparator.title'),
      `${t('configGeneralOptions.decimalSeparator.confirmText1')}\n\n${t(
        'configGeneralOptions.decimalSeparator.confirmText2'
      )} ${example}`,
      [
        { text: t('alertDismiss').toUpperCase() },
        {
          text: t('alertOk').toUpperCase(),
          onPress: () => {
            // Uses the value from the render that opened the dialog, so OK saves the format the
            // message described even if the preference changes meanwhile.
            void dispatch(switchDecimalCurrency(!decimalCurrency));
          },
        },
      ]
    );
  };

  // Both actions start without waiting for each other. The reload is therefore handed the key
  // directly instead of relying on the store to hold the new sort already.
  const chooseSort = (key: string) => {
    void dispatch(preferenceSetCheckoutSort(key));
    void dispatch(reloadCheckoutGrid(key));
  };

  // Refuses without the right, otherwise logs the change, flips the switch at once and then sets
  // it to what switchStorePayLater resolves to.
  const flipPayLater = async () => {
    if (!allowCustomerInDebt) {
      showAlert(
        t('words.m.restrictedAccess'),
        t('customerAccount.allowStorePayLaterRestrictedAccess')
      );
      return;
    }
    // The direction comes from the stored flag, not from the local switch. With true stored, the
    // event is DisablePayLater, the switch goes off and false is sent.
    const stored = account.allowPayLater === true;
    const type = stored ? 'DisablePayLater' : 'EnablePayLater';
    // The helper step belongs to switching pay later on; switching it off must not mark it.
    if (type === 'EnablePayLater') void dispatch(saveHelperStep('sale-credit'));
    logEvent('ConfigPayLater', { type });
    // Set before the await so the switch answers the press immediately instead of after the
    // request.
    setPayLater(!stored);
    // A refused save leaves the stored flag as it was; the switch shows it again.
    setPayLater(await dispatch(switchStorePayLater(!stored)));
  };

  // The currency row needs a country code: 'BR' with 'R$' reads "BR - R$", while an empty code
  // shows the prompt to choose. Both lists work by position. For cancelled sales index 0 means
  // show, and a missing flag selects hide; for the sort, any value other than 'dateCreation' ticks
  // the name option. The cancelled-sales action is also given a callback that refreshes the count
  // of opened sales, since that count is a separate piece of state.
  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        headerTitle={t('configGeneralPageTitle')}
        innerPage
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <OrvoText weight="SemiBold" size={16} pallete="primaryColor">
          {t('configGeneralOptions.currency')}
        </OrvoText>
        <TouchableOpacity accessibilityRole="button" onPress={openCurrency} style={styles.row}>
          <OrvoText size={16} pallete="actionColor">
            {currency.countryCode
              ? `${currency.countryCode} - ${currency.currencySymbol ?? ''}`
              : t('configGeneralOptions.chooseCurrency')}
          </OrvoText>
        </TouchableOpacity>
        <SwitchContainer
          title={t('configGeneralOptions.decimalSeparator.title')}
          rightSideExtra
          onPress={confirmDecimals}
          style={styles.section}>
          <PlatformSwitch
            value={decimalCurrency}
            onValueChange={confirmDecimals}
            testProps={{ testID: 'preferences-decimals' }}
          />
        </SwitchContainer>
        <OrvoText weight="SemiBold" size={16} pallete="primaryColor" style={styles.section}>
          {t('configGeneralOptions.canceledSales.title')}
        </OrvoText>
        <CheckList
          options={[
            { description: t('configGeneralOptions.canceledSales.showCanceled') },
            { description: t('configGeneralOptions.canceledSales.hideCanceled') },
          ]}
          selected={showCanceledSales ? 0 : 1}
          onPress={(index) =>
            void dispatch(
              preferenceSetCanceledSale(
                index === 0,
                () => void dispatch(updateQuantityOpenedSales())
              )
            )
          }
          noPaddingHorizontal
        />
        <OrvoText weight="SemiBold" size={16} pallete="primaryColor" style={styles.section}>
          {t('configGeneralOptions.checkoutSort.title')}
        </OrvoText>
        <CheckList
          options={[
            { description: t('configGeneralOptions.checkoutSort.dateCreation') },
            { description: t('configGeneralOptions.checkoutSort.name') },
          ]}
          selected={checkoutSort === 'dateCreation' ? 0 : 1}
          onPress={(index) => chooseSort(SORT_KEYS[index])}
          noPaddingHorizontal
        />
        <SwitchContainer
          title={t('customerAccount.allowStorePayLaterTitle')}
          description={t('customerAccount.allowStorePayLaterDescription')}
          rightSideExtra
          onPress={() => void flipPayLater()}
          style={styles.section}>
          <PlatformSwitch
            value={payLater}
            onValueChange={() => void flipPayLater()}
            testProps={{ testID: 'preferences-pay-later' }}
          />
        </SwitchContainer>
        {isOwner ? (
          <View style={styles.reset}>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate('StoreReset')}>
              <OrvoText size={16} pallete="errorColor">
                {t('eraseTransactionsPageTitle')}
              </OrvoText>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  row: { paddingVertical: 10 },
  section: { marginTop: 20 },
  reset: { alignItems: 'center', marginTop: 30 },
});

/** Open to managers only, in every stack that mounts it. */
export const StorePreferences = guardedScreen('manager', StorePreferencesScreen);

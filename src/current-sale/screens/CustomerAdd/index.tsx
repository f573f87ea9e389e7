/*
 * Lets the user pick a customer from a searchable list and routes the choice according to the
 * parameters the screen was opened with. A choice can preview an account payment, ask for
 * pay-later permission, answer a split, or simply join the sale and close. The list is fetched on
 * opening and filtered locally, while refusals are held in one state value that selects the alert
 * to show. Removing the current customer, creating one and importing contacts leave through the
 * same navigation object, and the return key is passed on where the opener expects an answer.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { navigateInOpener, returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { passAccountGate } from '@/state/actions/passAccountGate';
import {
  currentSaleAddCustomer,
  currentSaleClearAccountPayments,
  currentSaleRemoveCustomer,
  currentSaleSplitPayment,
  type SaleCustomer,
} from '@/state/cart';
import type { CustomerRecord } from '@/state/reducers/customers';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { Schedule } from '@/common/pictures/generated/emptyStatePictures';
import { SearchBar } from '@/common/search/SearchBar';
import { OrvoText } from '@/common/text/OrvoText';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import {
  CustomerList,
  PayLaterDeniedAlert,
  customerDetailBySale,
  customerFetchById,
  customersFetch,
  type CustomerCreateParams,
} from '@/customers';
import { t } from '@/i18n';
import type { AccountPayment } from '@/payment-methods';

import { stageChosenCustomerBalance } from '../../actions/customerChoiceActions';
import {
  CustomerPositiveBalanceAlert,
  NoCreditAvailableAlert,
} from '../../components/CustomerAccountAlerts';
import { filterCustomers } from './customerFilter';
import { selectCustomerList, selectSaleHasCustomer, selectUserPermissions } from '../../selectors';

export type CustomerAddParams =
  | ({
      /**
       * Selects the branch taken in choose. 'pay-later' and 'customer-account' also go along with
       * the customer fetch.
       */
      origin?: 'pay-later' | 'customer-account' | 'split-payment';
      /**
       * Tested before origin in choose, so when it is set the pay-later and split branches are not
       * reached.
       */
      useCustomerAccount?: boolean;
      /**
       * Dims customers with a balance above zero; the tap itself is refused only when origin is
       * 'pay-later'.
       */
      disableCredit?: boolean;
      /**
       * Dims customers with a balance of zero or less; the tap itself is refused only together
       * with useCustomerAccount.
       */
      disableDebit?: boolean;
      clearAccountPayments?: boolean;
      /**
       * Only a request: the balance page receives the useSplit that staging the customer returns,
       * not this value.
       */
      useSplit?: boolean;
      /**
       * Handed to the balance page as it is, or as false when absent.
       */
      split?: boolean;
      payment?: AccountPayment;
    } & ReturnTo)
  | undefined;

/** The customer chosen inside a split, answered to the split as `splitCustomer`. */
export type SplitCustomer = { customer: SaleCustomer };

/**
 * The component itself calls only navigate and goBack; the whole object, dispatch included, is
 * handed to navigateInOpener and returnResult.
 */
type CustomerAddNavigation = AppStackNavigationOf<'navigate'> & {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};

/**
 * Which alert is open, or null for none. One value for all three means that two alerts cannot be
 * open together; name is filled only for 'denied'.
 */
type Shown = { kind: 'noCredit' | 'positive' | 'denied'; name?: string } | null;

/**
 * Returns the same object. Its use is at compile time, where it fails if a CustomerRecord no
 * longer fits SaleCustomer.
 */
const asSaleCustomer = (customer: CustomerRecord): SaleCustomer => customer;

/** Chooses, removes, creates or imports the customer of the sale, and the customer of an account payment. */
export function CustomerAdd({
  navigation,
  route,
}: {
  navigation: CustomerAddNavigation;
  route: { params?: CustomerAddParams };
}) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { origin } = params;
  const list = useAppSelector(selectCustomerList);
  const saleHasCustomer = useAppSelector(selectSaleHasCustomer);
  const permissions = useAppSelector(selectUserPermissions);
  // Evaluated on the first render only, so a change of permissions while the screen stays mounted
  // does not alter which choices are accepted.
  const [allowCustomerInDebt] = useState(
    () => checkUserPermission(permissions).allowCustomerInDebt
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const [term, setTerm] = useState('');
  const [shown, setShown] = useState<Shown>(null);

  useEffect(() => {
    // A 'split-payment' origin, like no origin at all, uses the plain fetch without arguments.
    const forPayment = origin === 'pay-later' || origin === 'customer-account';
    void dispatch(forPayment ? customersFetch(undefined, origin) : customersFetch());
  }, [dispatch, origin]);

  const dropAccountPayments = () => {
    dispatch(currentSaleClearAccountPayments());
    dispatch(currentSaleSplitPayment());
  };

  // Stages the customer's balance first, because the page opened next needs the useSplit and
  // useRemaining values which that dispatch returns. buyingOnCredit is true on the pay-later path
  // and false on the customer-account path.
  const preview = (customer: SaleCustomer, buyingOnCredit: boolean) => {
    const staged = dispatch(
      stageChosenCustomerBalance(customer, buyingOnCredit, Boolean(params.useSplit))
    );
    navigateInOpener(navigation, params.returnKey, 'CustomerSaleAccountBalance', {
      split: params.split ?? false,
      useSplit: staged.useSplit,
      payment: params.payment,
      useRemaining: staged.useRemaining,
    });
  };

  // Handles a tap on a row. The account and pay-later branches return before
  // currentSaleAddCustomer, so only a split or a plain choice reaches that dispatch here.
  const choose = (record: CustomerRecord) => {
    const customer = asSaleCustomer(record);
    const balance = customer.accountBalance ?? 0;
    if (params.clearAccountPayments) dropAccountPayments();
    if (params.useCustomerAccount) {
      // With disableDebit set, a balance of 0 or -5 shows the alert, while 0.01 goes on to the
      // preview. Without it, every balance is previewed.
      if (params.disableDebit && balance <= 0) setShown({ kind: 'noCredit' });
      else preview(customer, false);
      return;
    }
    if (origin === 'pay-later') {
      // The order of the tests matters. A positive balance is refused under disableCredit even if
      // the customer may pay later; then the customer's own allowPayLater is enough; only without
      // it does the user's right open the AllowPayLater page, and without either the choice is
      // denied.
      if (params.disableCredit && balance > 0) setShown({ kind: 'positive' });
      else if (customer.allowPayLater) preview(customer, true);
      else if (allowCustomerInDebt)
        navigateInOpener(navigation, params.returnKey, 'AllowPayLater', { customer });
      else setShown({ kind: 'denied', name: customer.name });
      return;
    }
    dispatch(currentSaleAddCustomer(customer));
    // A split gets its answer through returnResult, so this branch returns before the fetch and
    // the goBack of a plain choice.
    if (origin === 'split-payment') {
      if (customer.allowPayLater || allowCustomerInDebt) {
        const splitCustomer: SplitCustomer = { customer };
        returnResult(navigation, params.returnKey, { splitCustomer });
      } else setShown({ kind: 'denied', name: customer.name });
      return;
    }
    dispatch(customerFetchById(customer.id));
    navigation.goBack();
  };

  // Detaches the customer and closes the screen. Account payments go too when the screen was
  // opened from a split, even if clearAccountPayments is not set.
  const removeCustomer = () => {
    dispatch(currentSaleRemoveCustomer());
    if (origin === 'split-payment' || params.clearAccountPayments) dropAccountPayments();
    navigation.goBack();
  };

  const addCustomer = () => {
    dispatch(customerDetailBySale());
    // A customer created to pay later goes on to the opener's payment pages.
    const create: CustomerCreateParams = {
      payLaterOrigin: origin === 'pay-later',
      returnKey: params.returnKey,
    };
    navigation.navigate('CustomerCreate', create, { pop: true });
  };

  const importContacts = () => navigation.navigate('CustomerImport', undefined, { pop: true });

  // filterCustomers expects a lower-case term, which searchAction below takes care of. The page
  // picks its empty state by the unfiltered list, so a search without matches keeps the search bar
  // on screen.
  const shownCustomers = filterCustomers(list, term);

  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('customerSavePageTitle')}
        innerPage
        goBack={navigation.goBack}
        rightButtons={[
          {
            icon: 'import',
            // The gate's dispatch returns whether to go on; a falsy result leaves the user on this
            // screen. The plus button works the same way with its own gate name.
            onPress: () => {
              if (dispatch(passAccountGate('Customers'))) importContacts();
            },
          },
          {
            icon: 'plus-calculator',
            onPress: () => {
              if (dispatch(passAccountGate('CurrentSale'))) addCustomer();
            },
          },
        ]}
      />
      {list.length ? (
        <>
          <SearchBar
            isOpened={searchOpen}
            value={term}
            openedPlaceholder={t('customerSearchPlaceholderActive')}
            closedPlaceholder={t('customerSearchPlaceholder')}
            toggleSearch={() => setSearchOpen((open) => !open)}
            closeSearchAction={() => {
              // The term is cleared together with the closing, or the list would stay filtered
              // behind a closed search bar.
              setSearchOpen(false);
              setTerm('');
            }}
            searchAction={(text) => setTerm(text.toLowerCase())}
          />
          <CustomerList
            data={shownCustomers}
            onPress={choose}
            disableOptions={{
              disableWithCredit: params.disableCredit,
              disableWithoutCredit: params.disableDebit,
            }}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <Image source={{ uri: Schedule }} resizeMode="contain" style={styles.picture} />
          <OrvoText style={styles.centred}>{t('customerEmptyListDescription')}</OrvoText>
          <ActionButton cancel leftIcon={<OrvoIcon name="import" />} onPress={importContacts}>
            {t('customerImportContactsEmptyContentButton')}
          </ActionButton>
          <ActionButton
            leftIcon={<OrvoIcon name="plus-cart" color="#FFFFFF" />}
            onPress={addCustomer}>
            {t('customerEmptyListNewClient')}
          </ActionButton>
        </View>
      )}
      {saleHasCustomer ? (
        <ActionButton cancel onPress={removeCustomer}>
          {t('customerUnattachButton')}
        </ActionButton>
      ) : null}
      {shown?.kind === 'noCredit' ? (
        <NoCreditAvailableAlert hideModal={() => setShown(null)} />
      ) : null}
      {shown?.kind === 'positive' ? (
        <CustomerPositiveBalanceAlert hideModal={() => setShown(null)} />
      ) : null}
      {shown?.kind === 'denied' ? (
        <PayLaterDeniedAlert hideModal={() => setShown(null)} customerName={shown.name ?? ''} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 12 },
  picture: { height: 160 },
  centred: { textAlign: 'center' },
});

/*
 * Shows the customers with search, balance chips and totals, or an empty state when there are
 * none. Customers, totals and chip settings come from the store, filled by a fetch on mount and
 * cleared on unmount, while the search term is local. Rows and buttons first prepare the store,
 * then navigate. Creating a customer, and importing from the toolbar, pass through `gated`, which
 * sends a blocked user to confirmation instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkUserReachedLimit } from '@/state/actions/checkUserReachedLimit';
import { NavigationService } from '@/state/navigation/NavigationService';
import { customersClear, type CustomerRecord } from '@/state/reducers/customers';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { checkUserPermission } from '@/core/utils/userPermissions';
import {
  FilterLabel,
  OrvoSafeAreaView,
  OrvoToolbar,
  SearchBar,
  type ToolbarButton,
} from '@/common';
import { customersSetFilterTabs } from '@/customers/actions/customerAccount';
import {
  customerDetailCreate,
  customerDetailUpdate,
  customersFetch,
} from '@/customers/actions/customerRecords';
import { CustomerList } from '@/customers/components/CustomerList';
import type { CustomerListNavigation } from '@/customers/customerNavigation';
import { filterCustomers } from '@/customers/customerSearch';
import { restrictSalesToCustomer } from '@/customers/salesFilterActions';
import { t } from '@/i18n';

import { CustomerIndexEmpty } from './CustomerIndexEmpty';
import { CustomerTotalsBar } from './CustomerTotalsBar';
import {
  selectCustomerList,
  selectCustomersBalanceTotals,
  selectFilterTabs,
  selectUser,
  selectUserHasReachedLimit,
} from '../../selectors';

/**
 * `as const` keeps the literal strings in the type rather than widening them to `string`. Both
 * ways to the confirmation screen share these params.
 */
const BLOCKED = { origin: 'user-blocked', previousScreen: 'Customers' } as const;

/** The Customers entry: every customer, searched and filtered on the device, with the totals. */
export function CustomerIndex({ navigation }: { navigation: CustomerListNavigation }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCustomerList);
  const totals = useAppSelector(selectCustomersBalanceTotals);
  const tabs = useAppSelector(selectFilterTabs);
  const user = useAppSelector(selectUser);
  const reachedLimit = useAppSelector(selectUserHasReachedLimit);
  const [searchOpen, setSearchOpen] = useState(false);
  const [term, setTerm] = useState('');

  useEffect(() => {
    void dispatch(customersFetch());
    return () => {
      // Drops the list, the chips and the totals, so the next visit starts unfiltered and fetches
      // again.
      dispatch(customersClear());
    };
  }, [dispatch]);

  // The flag as it was before this tap; the check then recomputes it for the next one.
  const gated = (go: () => void, blocked: () => void) => {
    // This is the value from the render that made the handler, so the dispatch below cannot change
    // the outcome of the current tap. With the flag true the tap goes to confirmation even if the
    // check clears it, and the following tap goes through.
    const wasBlocked = reachedLimit;
    dispatch(checkUserReachedLimit());
    if (wasBlocked) blocked();
    else go();
  };
  const toConfirmation = () => NavigationService.navigate('Confirmation', 'SendCode', BLOCKED);
  const create = () => {
    // The form's route gets no params, so the detail in the store has to be set up before
    // navigating.
    dispatch(customerDetailCreate());
    navigation.navigate('CustomerCreate', undefined, { pop: true });
  };
  const openImport = () => navigation.navigate('CustomerImport', undefined, { pop: true });
  const openCustomer = (customer: CustomerRecord) => {
    // The sales and orders filters and the detail are set before navigating, because the detail
    // route carries no customer id and must find everything in the store.
    restrictSalesToCustomer(dispatch, customer.id);
    dispatch(customerDetailUpdate(customer));
    navigation.navigate('CustomerDetail', undefined, { pop: true });
  };

  const flags = checkUserPermission(user?.permissions);
  // The strict comparison hides export while the user, or its flag, is still undefined.
  const mayExport = flags.isAdmin && user?.authVerified === true;
  const hasCustomers = list.length > 0;
  // Import and create are added only when there are customers; without any, the empty state offers
  // both itself.
  const rightButtons: ToolbarButton[] = [
    {
      icon: 'export',
      isHidden: !mayExport,
      onPress: () => navigation.navigate('DataExport', { selected: { customers: true } }),
    },
    ...(hasCustomers
      ? [
          { icon: 'import' as const, onPress: () => gated(openImport, toConfirmation) },
          {
            icon: 'plus-calculator' as const,
            onPress: () => gated(() => create(), toConfirmation),
          },
        ]
      : []),
  ];
  // Only the rows are narrowed by the term and the chips. The header counts `list`, so searching
  // does not change its number.
  const shown = filterCustomers(list, term, tabs);

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        headerTitle={`${t('sideMenu.customers')} (${list.length})`}
        navigation={navigation}
        rightButtons={rightButtons}
      />
      {hasCustomers ? (
        <>
          <SearchBar
            isOpened={searchOpen}
            toggleSearch={() => setSearchOpen(true)}
            closeSearchAction={() => {
              setSearchOpen(false);
              // Closing the bar also drops the term, otherwise the list would stay filtered with
              // no search text in view.
              setTerm('');
            }}
            searchAction={(text) => setTerm(text.toLowerCase())}
            openedPlaceholder={t('customerSearchPlaceholderActive')}
            closedPlaceholder={t('customerSearchPlaceholder')}
          />
          <View style={styles.chips}>
            <FilterLabel
              active={tabs.debit}
              onPress={() => dispatch(customersSetFilterTabs({ ...tabs, debit: !tabs.debit }))}>
              {t('customerAccount.customerFilterReceivables').toUpperCase()}
            </FilterLabel>
            <FilterLabel
              active={tabs.credit}
              onPress={() => dispatch(customersSetFilterTabs({ ...tabs, credit: !tabs.credit }))}>
              {t('customerAccount.customerFilterAccountCredits').toUpperCase()}
            </FilterLabel>
          </View>
          <View style={styles.page}>
            <CustomerList data={shown} onPress={openCustomer} />
          </View>
          <CustomerTotalsBar totals={totals} tabs={tabs} />
        </>
      ) : (
        <CustomerIndexEmpty
          onImport={openImport}
          onCreate={() =>
            gated(create, () => NavigationService.reset('Confirmation', 'SendCode', BLOCKED))
          }
        />
      )}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
});

/*
 * Hosts the customer form, sales, orders and account as top tabs under one toolbar, and owns
 * leaving and removing the customer. The record comes from the detail slice, and the toolbar
 * buttons follow from its id and the focused tab, which a focus listener mirrors into local state.
 * Leaving passes through goBack, which asks first if the form is dirty, and then through leave,
 * which resets the slice. On unmount the sales filters are released from this customer.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ordersSetFilter,
  salesClear,
  salesClearFilter,
  salesSetFilter,
} from '@/state/reducers/sales';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { OrvoSafeAreaView, OrvoToolbar, type ToolbarButton } from '@/common';
import { CustomerAccountTab } from '@/customers/screens/CustomerDetail/CustomerAccountTab';
import { customerHasHistory } from '@/customers/actions/customerHistory';
import {
  customerDetailCreate,
  customerRemove,
  customersFetch,
} from '@/customers/actions/customerRecords';
import type { CustomerNavigation, CustomerDetailParams } from '@/customers/customerNavigation';
import { setCustomerCriterion } from '@/customers/salesFilterActions';
import { t } from '@/i18n';
import { hasFilters } from '@/sales-lists';

import { CustomerCreate } from '../CustomerCreate';
import { CustomerSalesTab } from './CustomerSalesTab';
import {
  selectCustomerDetail,
  selectCustomerFormDirty,
  selectSalesFilterFor,
  selectUser,
} from '../../selectors';

type Props = { navigation: CustomerNavigation; route?: { params?: CustomerDetailParams } };

/**
 * The position in this list is the tab index used below: 0 is the form, 1 sales, 2 orders and 3
 * the account. The names count from 1, so name 3 has index 2.
 */
const TAB_NAMES = ['1', '2', '3', '4'] as const;
type CustomerTabsParamList = Record<(typeof TAB_NAMES)[number], undefined>;
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount.
 */
const Tabs = createMaterialTopTabNavigator<CustomerTabsParamList>();

/** One customer in four tabs: data, sales, orders and account. */
export function CustomerDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomerDetail);
  const formDirty = useAppSelector(selectCustomerFormDirty);
  const user = useAppSelector(selectUser);
  const salesFilter = useAppSelector(selectSalesFilterFor('sale'));
  const ordersFilter = useAppSelector(selectSalesFilterFor('order'));
  const salesFiltered = hasFilters(salesFilter);
  const ordersFiltered = hasFilters(ordersFilter);
  // The tab param is a zero-based index and not a route name. Without it the form tab opens.
  const first = route?.params?.tab ?? 0;
  const [index, setIndex] = useState(first);
  const id = customer.id;

  // Nothing happens on mount; the work is in the returned cleanup, which runs however the screen
  // is closed. The customer criterion must be set before the lists are shown, since this effect
  // only removes it.
  useEffect(
    () => () => {
      dispatch(setCustomerCriterion('sale', null));
      dispatch(setCustomerCriterion('order', null));
      dispatch(salesClear());
      dispatch(salesClearFilter({ salesType: 'sale' }));
    },
    [dispatch]
  );

  const leave = () => {
    // An empty array is truthy, so it is written back as well; only a missing value leaves the
    // users criterion untouched.
    const users = route?.params?.restoreUsersFilter;
    if (users) {
      dispatch(salesSetFilter({ value: users, property: 'users', salesType: 'sale' }));
      dispatch(ordersSetFilter({ value: users, property: 'users', salesType: 'order' }));
    }
    // Empties the detail slice, so the customer just left is no longer the current one.
    dispatch(customerDetailCreate());
    navigation.goBack();
  };
  const goBack = () => {
    // A clean form leaves at once. With unsaved edits, leave runs only from the Discard button.
    if (!formDirty) {
      leave();
      return;
    }
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: leave },
      { text: t('alertSave') },
    ]);
  };

  const remove = () => {
    if (!id) return;
    const raw = user?.permissions ?? {};
    // Only a literal true counts, so a missing user or an unset permission is treated as staff.
    const admin = raw.isOwner === true || raw.isAdmin === true;
    const history = customerHasHistory(customer);
    // Staff with history are stopped by an alert that has no confirm button. For example, a
    // balance of 12 refuses a staff user, while an admin facing -5 goes on to the warning below.
    if (!admin && history) {
      showAlert(
        t('customerDeleteAlertTitle'),
        t('customerDeleteAlertDescriptionHasBalanceNotAdmin'),
        [{ text: t('alertOk') }]
      );
      return;
    }
    showAlert(
      t('customerDeleteAlertTitle'),
      history
        ? t('customerDeleteAlertDescriptionHasBalanceAdmin')
        : t('customerDeleteAlertDescription'),
      [
        { text: t('alertDismiss'), style: 'cancel' },
        {
          text: t('alertConfirm'),
          // The list is fetched again and the screen closed from the callback given to
          // customerRemove, not right after the press. The catch keeps a rejected removal from
          // becoming an unhandled promise rejection.
          onPress: () =>
            void dispatch(
              customerRemove(id, () => {
                void dispatch(customersFetch());
                navigation.goBack();
              })
            ).catch(() => undefined),
        },
      ]
    );
  };

  const listTab = index === 1 || index === 2;
  // Matters only on the two list tabs. On the form and account tabs it holds the sales value, but
  // no filter button is built there.
  const filtered = index === 2 ? ordersFiltered : salesFiltered;
  // A customer without an id has nothing to remove or filter by, so the toolbar stays empty.
  const rightButtons: ToolbarButton[] = id
    ? [
        ...(listTab
          ? [
              {
                icon: 'filter' as const,
                color: filtered ? colors.actionColor : colors.primaryColor,
                onPress: () => {
                  const salesType = index === 2 ? 'order' : 'sale';
                  navigation.navigate('SalesPeriod', {
                    salesType,
                    keepOnClear: { customer: id },
                  });
                },
              },
            ]
          : []),
        { icon: 'trash', onPress: remove },
      ]
    : [];

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        innerPage
        headerTitle={customer.name ?? ''}
        goBack={goBack}
        rightButtons={rightButtons}
      />
      <Tabs.Navigator
        initialRouteName={TAB_NAMES[first] ?? '1'}
        initialLayout={{ width: Dimensions.get('window').width }}
        screenListeners={{
          focus: (event) => {
            // The navigator builds a route key from the route name, a hyphen and a unique part, so
            // a key starting with 3- gives position 2. The tab names must therefore contain no
            // hyphen.
            const key = event.target?.split('-')[0];
            const position = TAB_NAMES.findIndex((name) => name === key);
            // A missing target or an unknown name gives -1 and leaves the current index as it was.
            if (position >= 0) setIndex(position);
          },
        }}
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: colors.actionColor,
          tabBarInactiveTintColor: colors.primaryColor,
          tabBarIndicatorStyle: { backgroundColor: colors.actionColor },
        }}>
        <Tabs.Screen name="1" options={{ title: t('customerTabDataLabel').toUpperCase() }}>
          {() => <CustomerCreate hideHeader navigation={navigation} />}
        </Tabs.Screen>
        <Tabs.Screen name="2" options={{ title: t('customerTabSalesLabel').toUpperCase() }}>
          {() => <CustomerSalesTab navigation={navigation} salesType="sale" customer={customer} />}
        </Tabs.Screen>
        <Tabs.Screen name="3" options={{ title: t('sideMenu.orders').toUpperCase() }}>
          {() => <CustomerSalesTab navigation={navigation} salesType="order" customer={customer} />}
        </Tabs.Screen>
        <Tabs.Screen
          name="4"
          options={{ title: t('customerAccount.accountTabTitle').toUpperCase() }}>
          {() => <CustomerAccountTab navigation={navigation} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

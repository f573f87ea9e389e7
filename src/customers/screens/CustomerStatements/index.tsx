/*
 * Lists the open customer's account movements and keeps them covered while they are being fetched
 * or a sale's change is awaited. Entries come from the store through `listedStatements`, so an
 * answer reaches the list by way of the store and not through the callbacks here. Tapping a row
 * either loads and opens the sale behind it or opens the movement's own detail. Two conditions
 * cover the list: `isLoading`, owned here, and the flag watched by `useStatementsWait`, which
 * calls back into `fetch` when its wait runs out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/common/navigation/routeResult';
import { refreshCustomerStatements } from '@/state/reducers/common';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { tellActionFailure } from '@/state/actions/actionFailure';
import { LoadingCleanScreen, OrvoSafeAreaView, OrvoText, OrvoToolbar } from '@/common';
import {
  customerAccountGetStatements,
  customersClearAccountFilter,
  type CustomerAccountStatement,
} from '@/customers/actions/customerAccount';
import type { CustomerNavigation, CustomerStatementsParams } from '@/customers/customerNavigation';
import { t } from '@/i18n';
import { saleFetchById } from '@/sales-lists/actions/saleFetchById';
import { useStableCallback, VirtualList, type VirtualListRenderItem } from '@/ui-kit';

import { CustomerStatementRow } from '../../components/CustomerStatementRow';
import { generateFilterString } from '../../filterString';
import { StatementsBottomBar } from './StatementsBottomBar';
import { cancellableId, isSaleMovement, listedStatements } from '../../statementRules';
import { useStatementsWait } from './useStatementsWait';
import {
  selectAccountFilter,
  selectAccountFilterChanged,
  selectCustomerDetailId,
  selectCustomerStatements,
} from '../../selectors';

const keyOf = (statement: CustomerAccountStatement) => statement._id;

/** The account activity of the open customer under the statements filter. */
type Props = {
  navigation: CustomerNavigation<'CustomerStatements', 'navigate' | 'goBack' | 'setParams'>;
  /**
   * `key` is handed to the sale's page, so that its answer can be addressed to this very screen.
   */
  route: { key: string; params?: CustomerStatementsParams };
};

export function CustomerStatements({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerDetailId);
  const entries = useAppSelector(selectCustomerStatements);
  const filter = useAppSelector(selectAccountFilter);
  const changed = useAppSelector(selectAccountFilterChanged);
  // Covered from the first draw: the screen fetches as it opens.
  const [isLoading, setIsLoading] = useState(Boolean(customerId));
  // Only the latest fetch may lift the cover.
  const latest = useRef(0);
  const statements = useMemo(() => listedStatements(entries), [entries]);
  // The id of the one movement that may be cancelled. It is worked out over the whole list,
  // because a row alone cannot tell whether a newer one comes before it.
  const cancellable = cancellableId(statements);

  const failed = useCallback(() => {
    setIsLoading(false);
    dispatch(tellActionFailure());
  }, [dispatch]);

  // Asks for the statements; the cover is lifted by the answer of the latest request.
  const request = useCallback(() => {
    // Without a customer nothing is asked; `isLoading` also started as false then, so the screen
    // does not stay covered.
    if (!customerId) return;
    // Each request takes the next number. If request 1 answers after request 2 has started, it
    // compares 1 with 2 and leaves both the cover and the failure message alone.
    const ask = ++latest.current;
    // Runs as the action's callback and again in `finally`. Repeating it is harmless, and the
    // second run lifts the cover even when no callback was called.
    const settle = () => {
      if (ask === latest.current) setIsLoading(false);
    };
    void dispatch(
      customerAccountGetStatements(
        customerId,
        () => {
          if (ask === latest.current) failed();
        },
        settle
      )
    ).finally(settle);
  }, [customerId, dispatch, failed]);

  // For fetches after the first, when the list may already be visible and must be covered again
  // before asking.
  const fetch = useCallback(() => {
    if (!customerId) return;
    setIsLoading(true);
    request();
  }, [customerId, request]);

  // Uses `request` and not `fetch`, since the cover is already on at first draw. `request` changes
  // with `customerId`, so another customer triggers a new request.
  useEffect(request, [request]);
  // `fetch` must keep its identity between renders: the hook's timer depends on it, and a new
  // function would restart the wait.
  const waiting = useStatementsWait(fetch);

  // A sale changed on the page opened from here raises the refresh flag, which covers the list
  // through `waiting` until the flag is lowered.
  useRouteResult(route, navigation, 'salesChanged', () =>
    dispatch(refreshCustomerStatements(true))
  );

  const openSale = async (saleId: string) => {
    setIsLoading(true);
    // Set only inside the callback, so it stays false both when the read ends without a sale and
    // when it throws. The check after the `try` handles the two together.
    let found = false;
    try {
      await dispatch(
        saleFetchById(saleId, () => {
          // The cover is lifted before navigating, so the list is visible again when the user
          // comes back.
          found = true;
          setIsLoading(false);
          navigation.navigate('SaleDetail', {
            keepReducer: true,
            returnKey: route.key,
          });
        })
      );
    } catch {
      // A read that fails is told as a sale that cannot be found.
    }
    if (!found) failed();
  };

  // A sale's movement leads to the sale and never to the cancel screen; without an `idRef` there
  // is nothing to load, so it ends as a failure at once.
  const openStatement = useStableCallback((statement: CustomerAccountStatement) => {
    if (isSaleMovement(statement)) {
      if (statement.idRef) void openSale(statement.idRef);
      else failed();
      return;
    }
    navigation.navigate('CustomerStatementDetail', {
      statement,
      allowCancel: statement._id === cancellable,
    });
  });
  // Depends on `openStatement` alone, so the list receives the same render function as long as
  // that callback is stable.
  const renderStatement = useCallback<VirtualListRenderItem<CustomerAccountStatement>>(
    ({ item }) => <CustomerStatementRow statement={item} onPress={() => openStatement(item)} />,
    [openStatement]
  );

  // The filter is put back first, because `fetch` takes no filter and the request should follow
  // the restored one.
  const clear = () => {
    dispatch(customersClearAccountFilter());
    fetch();
  };

  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar
        innerPage
        showCloseButton
        goBack={navigation.goBack}
        headerTitle={t('customerAccount.customerStatementsTitle')}
        rightButtons={[
          {
            icon: 'filter',
            color: changed ? colors.actionColor : colors.primaryColor,
            onPress: () => navigation.navigate('CustomerAccountFilter'),
          },
          {
            icon: 'share',
            // The summary is passed as finished text, so the share page shows the filter as it was
            // when the button was pressed.
            onPress: () =>
              navigation.navigate('CustomerStatementsShare', {
                filterString: generateFilterString(filter),
              }),
          },
        ]}
      />
      {isLoading || waiting ? (
        <LoadingCleanScreen />
      ) : (
        <>
          <View style={styles.header}>
            <OrvoText size={12} pallete="secondaryColor">
              {t('words.s.customerAccountTransaction').toUpperCase()}
            </OrvoText>
            <OrvoText size={12} pallete="secondaryColor">
              {t('words.s.balance').toUpperCase()}
            </OrvoText>
          </View>
          <View style={styles.list}>
            <VirtualList data={statements} keyExtractor={keyOf} renderItem={renderStatement} />
          </View>
          <StatementsBottomBar
            summary={generateFilterString(filter)}
            count={statements.length}
            onClear={changed ? clear : undefined}
          />
        </>
      )}
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  list: { flex: 1 },
});

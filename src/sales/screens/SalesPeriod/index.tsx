/*
 * Edits the filter of the sales list or the orders list on one screen. The stored filter is copied
 * into local state, and each control changes that copy through the helpers in salesPeriodDraft, so
 * the store stays as it was until the user applies or clears. Applying sends the whole copy to the
 * store and goes back. Clearing bypasses the copy: it resets the stored filter, puts back the
 * entries the caller asked to keep, and goes back too. A preset period and a pair of days exclude
 * each other, since setting one empties the other.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SalesListFilter, SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { ActionButton } from '@/common/buttons/ActionButton';
import { FilterRangePeriod, type FilterDate } from '@/common/filters/FilterRangePeriod';
import { CheckItem } from '@/common/options/CheckItem';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoSection } from '@/common/pages/OrvoSection';
import { FilterPeriod } from '@/common/search/FilterPeriod';
import { t } from '@/i18n';
import { Period } from '@/i18n/enumTexts';
import {
  ordersClearFilter,
  ordersReplaceFilter,
  ordersSetFilter,
  salesClearFilter,
  salesReplaceFilter,
  salesSetFilter,
} from '@/sales-lists/actions/salesFilters';
import { FilterPaymentMethods } from '@/sales/components/FilterPaymentMethods';

import { hasClearableFilter, hasHalfRange, toggled, withDay, withPeriod } from './salesPeriodDraft';
import { selectActiveGateways, selectSalesFilterFor } from '@/sales-lists/selectors';

/** What "Clear" leaves in the filter: the customer or the user whose list it is. */
export type KeptOnClear = Partial<Pick<SalesListFilter, 'customer' | 'users'>>;

/**
 * Both entries are optional: without a sales type the screen edits the sales filter, and without
 * kept entries a clear puts nothing back.
 */
export type SalesPeriodParams = { salesType?: SalesType; keepOnClear?: KeptOnClear };

export type SalesPeriodProps = {
  navigation: { goBack: () => void };
  route: { params?: SalesPeriodParams };
};

const periods = Object.values(Period.items);
/**
 * The empty string stands for "no day" and passes through as it is, because dayjs('') would give
 * an invalid date object instead of an empty field.
 */
const asDate = (value: string): FilterDate => (value ? dayjs(value) : '');

/** Edits a copy of the sales or orders filter and writes it back whole on apply. */
export function SalesPeriod({ navigation, route }: SalesPeriodProps) {
  const dispatch = useAppDispatch();
  // Picks between the two sets of actions below and the filter that is read, so reading and
  // writing must both depend on it. A value other than 'order', or none, means sales.
  const isOrder = route.params?.salesType === 'order';
  const stored = useAppSelector(selectSalesFilterFor(isOrder ? 'order' : 'sale'));
  const gateways = useAppSelector(selectActiveGateways);
  // The stored filter only seeds the state on the first render; a later change of it in the store
  // does not reach an open draft.
  const [draft, setDraft] = useState<SalesListFilter>(stored);

  // Returns the setter for one end of the range. The day is kept as an ISO string in UTC, so local
  // midnight at UTC-3 is stored as 03:00Z, and asDate turns it back into the same instant. withDay
  // also sets the period to null, which is why the period list below gets undefined in that case.
  const setDay = (field: 'start' | 'end') => (date: FilterDate) =>
    setDraft((current) => withDay(current, field, date === '' ? '' : date.toISOString()));

  const apply = () => {
    // Replaces the filter as a whole rather than field by field, so entries this screen does not
    // show, such as the customer, survive only because the draft copied them.
    dispatch(isOrder ? ordersReplaceFilter(draft) : salesReplaceFilter(draft));
    navigation.goBack();
  };

  const clear = () => {
    setDraft(stored);
    dispatch(isOrder ? ordersClearFilter() : salesClearFilter());
    // The kept entries are written after the clear action, since a clear that came later could
    // wipe them. Only undefined counts as not given: a null or an empty list is still dispatched.
    const kept = route.params?.keepOnClear ?? {};
    for (const property of ['customer', 'users'] as const)
      if (kept[property] !== undefined)
        dispatch((isOrder ? ordersSetFilter : salesSetFilter)(kept[property], property));
    navigation.goBack();
  };

  // The clear button follows the draft, not the stored filter, so it can appear as soon as a
  // period is picked. Apply is disabled while just one end of the range is set: a start without an
  // end compares true with false, whereas two empty days compare equal and may be applied.
  return (
    <DetailPage
      pageTitle={t('words.s.filter')}
      showCloseButton
      goBack={navigation.goBack}
      rightText={
        hasClearableFilter(draft) ? { text: t('words.s.clear'), onPress: clear } : undefined
      }>
      <ScrollView>
        <FilterRangePeriod
          startDate={asDate(draft.days.start)}
          endDate={asDate(draft.days.end)}
          setStartDate={setDay('start')}
          setEndDate={setDay('end')}
        />
        <FilterPeriod
          periods={periods}
          selectedPeriod={draft.period ?? undefined}
          onPress={(_type, period) => setDraft((current) => withPeriod(current, period))}
        />
        <OrvoSection title={t('statisticPaymentMethod.title')}>
          <View style={styles.block}>
            <FilterPaymentMethods
              paymentMethods={draft.paymentMethods}
              onPress={(code) =>
                setDraft((current) => ({
                  ...current,
                  paymentMethods: toggled(current.paymentMethods, code),
                }))
              }
            />
          </View>
        </OrvoSection>
        {gateways.length > 0 ? (
          <OrvoSection title={t('expressions.paidWith')}>
            <View style={styles.block}>
              {gateways.map((gateway) => (
                <View key={gateway.type} style={styles.row}>
                  <CheckItem
                    title={gateway.description}
                    checked={draft.gatewayMethods.includes(gateway.type)}
                    onPress={() =>
                      setDraft((current) => ({
                        ...current,
                        gatewayMethods: toggled(current.gatewayMethods, gateway.type),
                      }))
                    }
                  />
                </View>
              ))}
            </View>
          </OrvoSection>
        ) : null}
        <View style={styles.block}>
          <CheckItem
            title={t(isOrder ? 'salesPeriodCanceledOrdersOnly' : 'salesPeriodCanceledSalesOnly')}
            checked={draft.cancelledSales}
            onPress={() =>
              setDraft((current) => ({ ...current, cancelledSales: !current.cancelledSales }))
            }
          />
        </View>
      </ScrollView>
      <ActionButton
        disabled={hasHalfRange(draft)}
        alertDescription={t('salesPeriodEmptyAlertDescription')}
        onPress={apply}>
        {t('salesPeriodApplyButton')}
      </ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 15 },
  row: { paddingVertical: 10 },
});

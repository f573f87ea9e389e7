/*
 * Lets the user narrow a customer's account statements by date range or named period, transaction
 * type and sellers. The screen holds no draft: each change is dispatched to the store at once, and
 * the controls are drawn again from the stored filter. A date range and a named period displace
 * each other, and the apply button is enabled only when one of the two is complete. Apply starts
 * the statements request for the customer in the store and leaves without waiting for it. Only the
 * open state of the sellers modal is local.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import type { AccountFilter } from '@/state/reducers/customers';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import {
  ActionButton,
  DetailPage,
  FilterPeriod,
  FilterRangePeriod,
  MaterialIcon,
  OrvoIcon,
  OrvoSection,
  OrvoText,
} from '@/common';
import type { FilterDate } from '@/common/filters/FilterRangePeriod';
import {
  customerAccountGetStatements,
  customersClearAccountFilter,
  customersSetAccountFilter,
} from '@/customers/actions/customerAccount';
import { t } from '@/i18n';
import { Period } from '@/i18n/enumTexts';

import { SellersModal, type ChosenSeller } from './SellersModal';
import { selectAccountFilter, selectCustomerDetailId } from '../../selectors';

type Props = { navigation: { goBack: () => void } };

/**
 * Computed once at module load, so FilterPeriod gets the same array on each render.
 */
const periods = Object.values(Period.items);
/**
 * The store keeps each end of the range as a string, empty when unset, while the picker takes a
 * dayjs value or ''. The empty case is split off because dayjs would turn it into an invalid date
 * object instead of no date.
 */
const asDate = (value: string): FilterDate => (value ? dayjs(value) : '');

/** Apply needs a named period or both ends of a date range. */
export const canApplyAccountFilter = ({ period, days }: AccountFilter): boolean =>
  Boolean(period) || Boolean(days.start && days.end);

type ToggleProps = {
  label: string;
  icon: AppGlyphName;
  /**
   * Tints only the type's own icon; the checkbox takes its color from `on`.
   */
  color: string;
  on: boolean;
  onPress: () => void;
};

/**
 * Draws one checkbox row and keeps no state. `on` comes from the store through the parent, so a
 * press changes the box only once the dispatch has come back as a new prop. The accessibility
 * state reads the same prop and so agrees with the drawn box.
 */
function TypeToggle({ label, icon, color, on, onPress }: ToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.toggle}>
      <MaterialIcon
        name={on ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={on ? colors.actionColor : colors.grayBlue}
      />
      <OrvoIcon name={icon} size={18} color={color} style={styles.toggleIcon} />
      <OrvoText size={14} style={styles.toggleLabel}>
        {label}
      </OrvoText>
    </TouchableOpacity>
  );
}

/** Edits the statements filter in the store; apply fetches and goes back. */
export function CustomerAccountFilter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectAccountFilter);
  const customerId = useAppSelector(selectCustomerDetailId);
  // The modal is mounted only while this is true, so each opening starts it afresh with the
  // sellers then in the store.
  const [sellersOpen, setSellersOpen] = useState(false);
  // The cast is for the compiler only and checks nothing at run time; the label below relies on
  // each entry having a name.
  const sellers = filter.selectedSellers as ChosenSeller[];
  // Both flags travel together in one transactionType object, so a toggle passes the untouched one
  // along. With debit on and credit off, pressing credit sends both as true.
  const { debit, credit } = filter.transactionType;

  // Builds the setter for one end of the range. The payload is the whole days object, so the other
  // end is spread in from the current filter: picking an end date sends the existing start
  // together with the new end as an ISO string in UTC.
  const setDay = (field: 'start' | 'end') => (date: FilterDate) => {
    dispatch(
      customersSetAccountFilter(
        { ...filter.days, [field]: date === '' ? '' : date.toISOString() },
        'days'
      )
    );
    // A picked date displaces the named period, so the two limits do not compete. Emptying a date
    // leaves the period as it was.
    if (date !== '') dispatch(customersSetAccountFilter(null, 'period'));
  };

  const apply = () => {
    // Without a customer id there is nothing to request, but the screen still closes. The promise
    // is not awaited, so going back does not depend on the network.
    if (customerId) void dispatch(customerAccountGetStatements(customerId));
    navigation.goBack();
  };

  return (
    <DetailPage
      pageTitle={t('stockFilterTitle')}
      showCloseButton
      goBack={navigation.goBack}
      rightText={{
        text: t('words.s.clear'),
        onPress: () => dispatch(customersClearAccountFilter()),
      }}>
      <ScrollView>
        <FilterRangePeriod
          startDate={asDate(filter.days.start)}
          endDate={asDate(filter.days.end)}
          setStartDate={setDay('start')}
          setEndDate={setDay('end')}
        />
        <FilterPeriod
          periods={periods}
          selectedPeriod={filter.period ?? undefined}
          onPress={(_type, period) => {
            // The counterpart of setDay: the period is stored and both ends of the range are
            // emptied, after which asDate hands '' to both pickers.
            dispatch(customersSetAccountFilter(period, 'period'));
            dispatch(customersSetAccountFilter({ start: '', end: '' }, 'days'));
          }}
        />
        <View style={styles.band} />
        <OrvoSection title={t('statisticType')}>
          <View style={styles.toggles}>
            <TypeToggle
              label={t('customerAccount.customerDetailFilterReceivables')}
              icon="arrow-out"
              color={colors.errorColor}
              on={debit}
              onPress={() =>
                dispatch(customersSetAccountFilter({ debit: !debit, credit }, 'transactionType'))
              }
            />
            <TypeToggle
              label={t('customerAccount.customerDetailFilterAccountCredits')}
              icon="arrow-in"
              color={colors.actionColor}
              on={credit}
              onPress={() =>
                dispatch(customersSetAccountFilter({ debit, credit: !credit }, 'transactionType'))
              }
            />
          </View>
        </OrvoSection>
        <OrvoSection title={t('salesPeriodSellersTitle')}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sellers}
            onPress={() => setSellersOpen(true)}>
            <OrvoText size={14} numberOfLines={1}>
              {sellers.length > 0
                ? sellers.map((seller) => seller.name).join(', ')
                : t('salesPeriodSellersSelector')}
            </OrvoText>
          </TouchableOpacity>
        </OrvoSection>
      </ScrollView>
      <ActionButton disabled={!canApplyAccountFilter(filter)} noDisabledAlert onPress={apply}>
        {t('salesPeriodApplyButton')}
      </ActionButton>
      {sellersOpen ? (
        <SellersModal
          selected={sellers}
          onChange={(next) => dispatch(customersSetAccountFilter(next, 'selectedSellers'))}
          hide={() => setSellersOpen(false)}
        />
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  band: { height: 15, backgroundColor: colors.borderColor },
  toggles: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 15 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toggleIcon: { marginHorizontal: 8 },
  toggleLabel: { flex: 1 },
  sellers: { paddingHorizontal: 20, paddingBottom: 20 },
});

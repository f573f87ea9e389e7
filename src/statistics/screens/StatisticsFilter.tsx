/*
 * Offers two ways to set the period, which reach the store differently. Pressing a named period
 * dispatches at once, while a custom range is gathered in local state and dispatched only on
 * apply. Neither waits for the dispatched work: the screen goes back immediately and the work
 * carries on without it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { FilterRangePeriod, type FilterDate } from '@/common/filters/FilterRangePeriod';
import { FilterPeriod } from '@/common/search/FilterPeriod';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { Period, type PeriodItem } from '@/i18n/enumTexts';
import { chooseCustomRange, chooseNamedPeriod } from '@/statistics/actions/stepPeriod';
import { selectStatisticsFilter } from '../selectors';

export type StatisticsFilterProps = { navigation: { goBack: () => void } };

// The named periods, without the list's first (the last 30 days).
const periods = (Object.values(Period.items) as PeriodItem[]).slice(1);

/** Chooses the period of every statistics screen: a named one or a custom range of days. */
export function StatisticsFilter({ navigation }: StatisticsFilterProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectStatisticsFilter);
  // An empty string stands for a day not chosen. The store's range is copied in on mount only when
  // it is a custom one; under a named period both fields start empty, so that period can be shown
  // as marked.
  const [range, setRange] = useState<{ start: FilterDate; end: FilterDate }>(() =>
    filter.immutableRange
      ? {
          start: dayjs(filter.periodRange.startDate),
          end: dayjs(filter.periodRange.endDate),
        }
      : { start: '', end: '' }
  );

  // Ignores any custom dates entered so far; they vanish with the screen.
  const choose = (type: string, period: string, subtract?: boolean) => {
    void dispatch(chooseNamedPeriod(type, period, subtract));
    logEvent('StatisticsDateFilterChange');
    navigation.goBack();
  };

  const apply = () => {
    // Besides stopping a half-filled range, this narrows both values to dates, since an empty
    // string has no format method for the lines below.
    if (range.start === '' || range.end === '') return;
    // The days go to the store as text in the filter's own format, so 5 January 2026 is passed as
    // 20260105.
    void dispatch(
      chooseCustomRange(range.start.format(filter.dateFormat), range.end.format(filter.dateFormat))
    );
    navigation.goBack();
  };

  // One date is enough: as soon as a custom range is begun, no named period is marked beside it.
  const customChosen = range.start !== '' || range.end !== '';
  return (
    <View style={styles.screen}>
      <OrvoToolbar
        innerPage
        showCloseButton
        headerTitle={t('filterDatePageTitle')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <FilterRangePeriod
          startDate={range.start}
          endDate={range.end}
          setStartDate={(start) => setRange((current) => ({ ...current, start }))}
          setEndDate={(end) => setRange((current) => ({ ...current, end }))}
        />
        <View style={styles.periods}>
          <FilterPeriod
            periods={periods}
            no30Days
            selectedPeriod={customChosen ? undefined : filter.selectedPeriod}
            onPress={choose}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          disabled={range.start === '' || range.end === ''}
          alertTitle=""
          alertDescription={t('salesPeriodEmptyAlertDescription')}
          onPress={apply}>
          {t('salesPeriodApplyButton')}
        </ActionButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 20 },
  periods: { alignItems: 'flex-end' },
  footer: { padding: 15 },
});

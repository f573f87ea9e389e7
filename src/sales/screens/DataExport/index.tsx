/*
 * Lets a manager choose a date range and report types and ask for them by e-mail. Range and
 * options are local state, from which the model names and the readiness of the export button are
 * derived on each render. A press checks the connection first, then dispatches the request, and
 * ends in the success sheet or a failure alert. A range over a year never reaches the state, so
 * the export needs no second length check.
 */
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { requestReportExport } from '@/state/actions/requestReportExport';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { showAlert } from '@/data/dialogs/alerts';
import { checkDeviceConnection } from '@/data/device/network';
import { ActionButton } from '@/common/buttons/ActionButton';
import { LoadingCleanScreen } from '@/common/empty/LoadingCleanScreen';
import { FilterRangePeriod, type FilterDate } from '@/common/filters/FilterRangePeriod';
import { CheckItem } from '@/common/options/CheckItem';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoSection } from '@/common/pages/OrvoSection';
import { t } from '@/i18n';

import { ExportSuccessSheet } from './ExportSuccessSheet';
import { exportDay, initialExportRange, isLongerThanAYear } from './exportRange';
import {
  selectIsOnline,
  selectLoaderVisible,
  selectStoreCreationDate,
  selectUserEmailText,
} from '@/sales-lists/selectors';

/**
 * Options to tick in advance; a missing key, or missing params, leaves the option unticked.
 */
export type DataExportParams = {
  selected?: { sales?: boolean; products?: boolean; customers?: boolean };
};

export type DataExportProps = {
  navigation: { goBack: () => void };
  route: { params?: DataExportParams };
};

/**
 * The name is the model name sent in the request, while the title is the translated label on the
 * checkbox.
 */
type Option = { name: 'Sale' | 'Product' | 'Customer'; title: string; selected: boolean };

const RANGE_ALERT_DELAY_MS = 100;

/**
 * The default button text is looked up at call time, so it follows the language in use when the
 * alert appears.
 */
const attention = (message: string, button = t('words.s.ok')) =>
  showAlert(t('words.s.attention'), message, [{ text: button }]);

/** Asks the back end to e-mail the chosen reports of a range of at most a year. */
function DataExportScreen({ navigation, route }: DataExportProps) {
  const dispatch = useAppDispatch();
  const storeCreation = useAppSelector(selectStoreCreationDate);
  const email = useAppSelector(selectUserEmailText);
  const loading = useAppSelector(selectLoaderVisible);
  const isOnline = useAppSelector(selectIsOnline);
  // The initial range is computed once, on the first render; a creation date that changes in the
  // store later does not move it.
  const [range, setRange] = useState<{ start: FilterDate; end: FilterDate }>(() =>
    initialExportRange(storeCreation)
  );
  // The order of this list is also the order of the models in the request, since ticking an entry
  // changes it in place.
  const [options, setOptions] = useState<Option[]>(() => {
    const selected = route.params?.selected;
    return [
      { name: 'Sale', title: t('reportExportOptionSales'), selected: !!selected?.sales },
      { name: 'Product', title: t('reportExportOptionProducts'), selected: !!selected?.products },
      {
        name: 'Customer',
        title: t('reportExportOptionCustomers'),
        selected: !!selected?.customers,
      },
    ];
  });
  const [succeeded, setSucceeded] = useState(false);
  // The picker shows a picked date at once; a refused one is undone by drawing it anew.
  const [pickerKey, setPickerKey] = useState(0);
  // A ref keeps the timer across renders without causing one.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen cancels a waiting alert, which would otherwise pop up over whatever comes
  // next.
  useEffect(
    () => () => {
      if (alertTimer.current) clearTimeout(alertTimer.current);
    },
    []
  );

  // Takes the field first and returns the handler for it, so both pickers share one rule. An empty
  // string stands for a cleared date; it is stored without a length check and disables the export.
  const setDate = (field: 'start' | 'end') => (date: FilterDate) => {
    const next = { ...range, [field]: date };
    // The pair is tested as it would be after the change. With a start of 15 June 2025, an end at
    // the same hour on 15 June 2026 is 365 days and passes; one day later is 366 and is refused.
    if (
      next.start !== '' &&
      next.end !== '' &&
      date !== '' &&
      isLongerThanAYear(next.start, next.end)
    ) {
      // A new key mounts the range picker afresh, and it then reads the unchanged range again.
      setPickerKey((key) => key + 1);
      alertTimer.current = setTimeout(
        () => attention(t('reportExportDateRangeBig')),
        RANGE_ALERT_DELAY_MS
      );
      // Returning before setRange is what keeps the last accepted range.
      return;
    }
    setRange(next);
  };

  const models = options.filter((option) => option.selected).map((option) => option.name);
  const { start, end } = range;
  const ready = models.length > 0 && start !== '' && end !== '';

  const exportReports = async (from: Dayjs, to: Dayjs) => {
    // A connection check that fails itself is treated as being offline, so no request goes out.
    if (!(await checkDeviceConnection().catch(() => false))) {
      attention(t('words.m.noInternet'), 'OK');
      return;
    }
    try {
      // Days are sent as text such as 20260615, without a time. The sheet appears after the
      // dispatch resolves; a rejection skips it.
      await dispatch(requestReportExport(exportDay(from), exportDay(to), models));
      setSucceeded(true);
    } catch (error) {
      // The choices stay, so the user can try again; an installation without the online
      // service is told so rather than shown a generic error.
      showActionFailure(error, isOnline);
    }
  };

  return (
    <DetailPage pageTitle={t('configMenus.reportExport')} goBack={navigation.goBack}>
      <ScrollView>
        <FilterRangePeriod
          key={pickerKey}
          startDate={start}
          endDate={end}
          setStartDate={setDate('start')}
          setEndDate={setDate('end')}
        />
        <OrvoSection title={t('reportExportOptionSelectorTitle')}>
          <View style={styles.grid}>
            {options.map((option, index) => (
              <View key={option.name} style={styles.cell}>
                <CheckItem
                  title={option.title}
                  checked={option.selected}
                  onPress={() =>
                    setOptions((current) =>
                      current.map((entry, at) =>
                        at === index ? { ...entry, selected: !entry.selected } : entry
                      )
                    )
                  }
                />
              </View>
            ))}
          </View>
        </OrvoSection>
      </ScrollView>
      <ActionButton
        disabled={!ready}
        alertTitle={t('words.s.attention')}
        alertDescription={t('reportExportErrorMsg')}
        onPress={() => {
          // The button is already disabled when a date is empty; the test is repeated here because
          // ready does not narrow the types to real dates.
          if (start !== '' && end !== '') void exportReports(start, end);
        }}>
        {t('reportExportButtonExport')}
      </ActionButton>
      {succeeded ? <ExportSuccessSheet email={email} onBack={navigation.goBack} /> : null}
      {loading ? <LoadingCleanScreen /> : null}
    </DetailPage>
  );
}

/**
 * Cells are half the width and wrap, so the three options take two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 15 },
  cell: { width: '50%', paddingVertical: 10 },
});

/** Open to managers only, in every stack that mounts it. */
export const DataExport = guardedScreen('manager', DataExportScreen);

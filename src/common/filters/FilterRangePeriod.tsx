/*
 * Lets the user set or clear the two ends of a period and reports each change through the caller's
 * setters. It keeps its own copy of both dates for display and brings it back in line when the
 * caller's props change. Android opens a dialog that answers through a callback, while other
 * platforms turn a spinner in a modal and confirm with a button; both end in apply. Dates in the
 * future are kept out on either path.
 */
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { isIphoneX } from '@/data/device/platform';
import { t } from '@/i18n';

import { OrvoIcon, OrvoText } from '../foundation';
import { ActionButton } from '../buttons/ActionButton';
import { OrvoButton } from '../buttons/OrvoButton';
import { OrvoModal } from '../modal/OrvoModal';
import { DateSpinner, openDateDialog, type DateDialogResult } from './nativeDatePicker';

// Needed for the "ll" format used in the rows; dayjs does not know it without this plugin.
dayjs.extend(localizedFormat);

/** A date of the filter, or "" for none. */
export type FilterDate = Dayjs | '';

export type FilterRangePeriodProps = {
  startDate: FilterDate;
  endDate: FilterDate;
  setStartDate: (date: FilterDate) => void;
  setEndDate: (date: FilterDate) => void;
};

type Field = 'start' | 'end';

/**
 * Compares by whole seconds: a moment within the current second still passes, but a time later
 * today already counts as future.
 */
const isFuture = (date: Date) => dayjs(date).isAfter(dayjs(), 'second');

/**
 * The custom period of the filter screens: start and end, each picked on the platform's
 * date picker and each with a clear button. Every change goes to the caller at once.
 */
export function FilterRangePeriod({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: FilterRangePeriodProps) {
  // A local copy, so a picked or cleared date shows at once without waiting for the caller to pass
  // it back.
  const [shown, setShown] = useState({ start: startDate, end: endDate });
  // The caller's dates as last seen. They are compared by identity, so a new Dayjs object for the
  // same day also counts as a change.
  const [props, setProps] = useState({ start: startDate, end: endDate });
  // The shown dates follow the caller's whenever it changes them.
  if (props.start !== startDate || props.end !== endDate) {
    // Setting state while rendering makes React run the component again at once. This call must
    // store the new props, or the condition would stay true and the renders would never end. Each
    // field is taken over on its own: if only the start changed, the end keeps what is shown.
    setProps({ start: startDate, end: endDate });
    setShown({
      start: props.start !== startDate ? startDate : shown.start,
      end: props.end !== endDate ? endDate : shown.end,
    });
  }
  // Tells the spinner's confirm button which field it was opened for; the Android callback gets
  // the field from its closure.
  const [picked, setPicked] = useState<Field>('start');
  // Shared by both fields: after a start on the 5th, the picker for the end also opens on the 5th.
  // Clearing a field leaves it as it is.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [spinnerOpen, setSpinnerOpen] = useState(false);

  const apply = (field: Field, date: Date) => {
    setPickerDate(date);
    const value = dayjs(date);
    // The updater form changes one field and keeps the other from the latest state.
    setShown((current) => ({ ...current, [field]: value }));
    if (field === 'start') setStartDate(value);
    else setEndDate(value);
  };

  const open = (field: Field) => {
    setPicked(field);
    if (Platform.OS === 'android') {
      // The answer comes later and may be a dismissal, so the kind is checked before the date is
      // read.
      openDateDialog(pickerDate, (result: DateDialogResult) => {
        // Only a chosen date that is not in the future is applied.
        if (result.kind === 'set' && !isFuture(result.date)) apply(field, result.date);
      });
    } else {
      setSpinnerOpen(true);
    }
  };

  const clear = (field: Field) => {
    setShown((current) => ({ ...current, [field]: '' }));
    if (field === 'start') setStartDate('');
    else setEndDate('');
  };

  const row = (field: Field, placeholder: string) => {
    // Reads the local copy and not the props; "" shows the placeholder and hides the clear button.
    const date = shown[field];
    return (
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`period-${field}`}
          onPress={() => open(field)}
          style={styles.field}>
          <OrvoText weight="Light" size={26} pallete="primaryColor" style={styles.centred}>
            {date === '' ? placeholder : date.format('ll')}
          </OrvoText>
        </TouchableOpacity>
        {date === '' ? null : (
          <OrvoButton
            accessibilityLabel={`clear-${field}`}
            onPress={() => clear(field)}
            width={40}
            height={40}
            background="transparent">
            <OrvoIcon name="close-navigation" size={14} color={colors.primaryColor} />
          </OrvoButton>
        )}
      </View>
    );
  };

  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <OrvoIcon name="history" size={18} color={colors.primaryColor} style={styles.headerIcon} />
        <OrvoText weight="Medium" size={18} pallete="primaryColor">
          {t('filterCustomPeriod')}
        </OrvoText>
      </View>
      {row('start', t('filterSetPeriodStart'))}
      {row('end', t('filterSetPeriodEnd'))}
      {spinnerOpen ? (
        // Closed without the button, the picker changes nothing.
        <OrvoModal
          isModalVisible
          hideModal={() => setSpinnerOpen(false)}
          bottomPage
          height="auto"
          noPadding>
          <View style={{ paddingBottom: isIphoneX() ? 45 : 10 }}>
            <DateSpinner
              value={pickerDate}
              onChange={(date) => {
                // A date in the future is refused: the picker keeps the last allowed one.
                if (!isFuture(date)) setPickerDate(date);
              }}
            />
            <ActionButton
              onPress={() => {
                setSpinnerOpen(false);
                // No future check is needed here, because pickerDate starts at the present and
                // takes only allowed dates. Confirming without turning the spinner applies the
                // date it opened with.
                apply(picked, pickerDate);
              }}>
              {t('salesPeriodConfirmLabel')}
            </ActionButton>
          </View>
        </OrvoModal>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the block from growing or shrinking when a clear button comes or goes.
 */
const styles = StyleSheet.create({
  block: { height: 220, justifyContent: 'center', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginRight: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    minWidth: '60%',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: colors.primaryColor,
  },
  centred: { textAlign: 'center' },
});

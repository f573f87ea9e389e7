import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

// The one module that reaches the platform's date picker: the Android calendar dialog
// and the iOS spinner. Tests replace it with a fake.

export type DateDialogResult = { kind: 'set'; date: Date } | { kind: 'dismissed' };

/** Opens the Android date dialog on `value`; reports the chosen date or the dismissal. */
export function openDateDialog(value: Date, onResult: (result: DateDialogResult) => void): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    onValueChange: (_event, date) => onResult({ kind: 'set', date }),
    onDismiss: () => onResult({ kind: 'dismissed' }),
  });
}

type SpinnerProps = { value: Date; onChange: (date: Date) => void };

/** The iOS date spinner; reports every date the user turns to. */
export function DateSpinner({ value, onChange }: SpinnerProps) {
  return (
    <DateTimePicker
      testID="date-spinner"
      value={value}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

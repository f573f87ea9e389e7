import dayjs, { type ConfigType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * The localized forms the app writes dates in, by name, so that a screen names the form it
 * shows instead of spelling a pattern. In English, for 2 January 2026 at 9:05 in the morning:
 */
export const dateForms = {
  /** 01/02/2026 */
  numericDate: 'L',
  /** 1/2/2026 */
  shortNumericDate: 'l',
  /** 9:05 AM */
  time: 'LT',
  /** Jan 2, 2026 */
  mediumDate: 'll',
  /** Friday, Jan 2, 2026 */
  weekdayMediumDate: 'dddd, ll',
} as const;

export type DateForm = keyof typeof dateForms;

/** A date in one of the app's forms, in the date library's current language. */
export const formatDate = (value: ConfigType, form: DateForm): string =>
  dayjs(value).format(dateForms[form]);

/** A date in one of the app's forms followed by its time: 01/02/2026 9:05 AM. */
export const formatDateTime = (value: ConfigType, form: DateForm, separator = ' '): string =>
  `${formatDate(value, form)}${separator}${formatDate(value, 'time')}`;

/** The local calendar date of a moment as the integer YYYYMMDD. */
export const toDateInt = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The start of the local day that a YYYYMMDD integer names. */
export const fromDateInt = (dateInt: number): Date =>
  new Date(Math.floor(dateInt / 10000), (Math.floor(dateInt / 100) % 100) - 1, dateInt % 100);

/** A fetched page: the first one (`reboot`) replaces the list, later ones append. */
export type FetchedPage<T> = { items: T[]; reboot?: boolean; listSize: number };

export const mergePage = <T>(list: T[], page: FetchedPage<T>): T[] =>
  page.reboot ? page.items : [...list, ...page.items];

/** The field named by `property` set to `value`, in a new record. */
export type PropertyChange<R> = { property: keyof R & string; value: R[keyof R] };

export const withProperty = <R extends object>(
  record: R,
  { property, value }: PropertyChange<R>
): R => ({
  ...record,
  [property]: value,
});

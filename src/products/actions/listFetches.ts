import type { AppThunk } from '@/app/store/types';

// The product, stock and category list reads belong to the products screens, which are
// not in the app yet; until then a refresh asks for them and nothing is read.

export type SortOption = { sort: { key: string; isDesc: boolean } };
export type Page = { length: number; limit: number };

export const productsFetch =
  (
    _sort: SortOption,
    _onDone: (() => void) | null,
    _category: unknown,
    _page: Page,
    _reboot: boolean
  ): AppThunk =>
  () =>
    undefined;

export const productsFetchByNameAndCode =
  (
    _text: string,
    _sort: SortOption | null,
    _page: Page,
    _reboot: boolean,
    _type: string
  ): AppThunk =>
  () =>
    undefined;

export const stockFetch =
  (_searchText: string, _page: Page, _reboot: boolean): AppThunk =>
  () =>
    undefined;

export const productCategoryFetch = (): AppThunk => () => undefined;

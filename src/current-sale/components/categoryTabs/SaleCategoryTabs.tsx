import { useEffect, useMemo, useState } from 'react';

import type { CategoryRecord } from '@/state/reducers/productCategory';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { t } from '@/i18n';
import {
  hasPinCategory,
  PIN_CATEGORY_ID,
  productCategorySelect,
  productCategorySelectedClean,
  productsFetch,
} from '@/products';

import { SALE_PAGE_SIZE } from '../../salePage';
import { CategoryTabBar, type TabEntry } from './CategoryTabBar';
import {
  selectCategoryGroups,
  selectCheckoutSort,
  selectSaleListStart,
  selectSelectedCategory,
} from '../../selectors';

/** The category filter of the selling grid: all, the pinned products, then each category in use. */
export function SaleCategoryTabs() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectSelectedCategory);
  const groups = useAppSelector(selectCategoryGroups);
  const sortKey = useAppSelector(selectCheckoutSort);
  // Not the whole list: a page appended to it neither redraws the tabs nor reads the pins.
  const listStart = useAppSelector(selectSaleListStart);

  // A pin is saved with its product, and a save fetches the categories and the grid anew:
  // the answer is asked again then, and for every list fetched anew (a sync, a category).
  const [asked, setAsked] = useState(() => ({ listStart, groups, pinned: hasPinCategory() }));
  if (asked.listStart !== listStart || asked.groups !== groups)
    setAsked({ listStart, groups, pinned: hasPinCategory() });
  const { pinned } = asked;
  const entries = useMemo<TabEntry[]>(
    () => [
      { name: t('words.s.all'), id: null },
      ...(pinned ? [{ name: t('pinProductsCategoryName'), id: PIN_CATEGORY_ID }] : []),
      ...groups.map((group) => ({ name: group.name, id: group.id })),
    ],
    [groups, pinned]
  );

  const missing =
    selected.id != null && !entries.some((entry) => (entry.id ?? null) === selected.id);
  useEffect(() => {
    // A deleted or emptied category falls back to all, without a fetch.
    if (missing && groups.length > 0) dispatch(productCategorySelectedClean());
  }, [dispatch, groups.length, missing]);

  if (groups.length === 0) return null;

  const press = (entry: TabEntry) => {
    const category: CategoryRecord = { name: entry.name, id: entry.id ?? null };
    dispatch(productCategorySelect(category));
    void dispatch(
      productsFetch(
        { sort: { key: sortKey, isDesc: false } },
        null,
        category,
        { limit: SALE_PAGE_SIZE, length: 0 },
        true
      )
    );
  };

  return (
    <CategoryTabBar data={entries} selectedItem={missing ? null : selected.id} onPress={press} />
  );
}

/*
 * Joins a generic search bar to the store: the list type picks both the filter that is read and
 * the action that writes it. A search resets the list size before it sets the text, and closing or
 * unmounting writes an empty text if one was set.
 */
import { useEffect, useRef, useState } from 'react';

import type { SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { SearchBar } from '@/common/search/SearchBar';
import { t } from '@/i18n';
import { ordersSetFilter, salesSetFilter } from '@/sales-lists/actions/salesFilters';
import { salesResetListSize } from '@/state/reducers/sales';

import { selectSearchFor } from '../selectors';

/** The search text of one list type's filter; leaving the screen clears it. */
export function SalesSearchBar({
  salesType,
  disabled = false,
}: {
  salesType: SalesType;
  disabled?: boolean;
}) {
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectSearchFor(salesType));
  const [isOpened, setOpened] = useState(false);
  const setSearch = salesType === 'order' ? ordersSetFilter : salesSetFilter;

  // The cleanup below runs long after the render that created it, so it reads the latest text
  // through this ref. Listing `search` as its dependency instead would run the cleanup, and clear
  // the filter, at each change of text.
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  }, [search]);

  useEffect(
    () => () => {
      if (searchRef.current) dispatch(setSearch('', 'search'));
    },
    [dispatch, setSearch]
  );

  return (
    <SearchBar
      isOpened={isOpened}
      value={search ?? ''}
      disabled={disabled}
      closedPlaceholder={t('ordersSearchPlaceholder')}
      openedPlaceholder={t('salesSearchPlaceholderActive')}
      toggleSearch={() => setOpened((opened) => !opened)}
      searchAction={(text) => {
        // A zero list size keeps the list from paging on before the new first page lands.
        dispatch(salesResetListSize());
        dispatch(setSearch(text, 'search'));
      }}
      closeSearchAction={() => {
        setOpened(false);
        if (search) dispatch(setSearch('', 'search'));
      }}
    />
  );
}

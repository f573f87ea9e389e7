import { useEffect, useRef } from 'react';

import type { ProductSort } from '@/state/reducers/products';
import { productSortTypeSet } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { productCategoryFetch, productsFetch } from '@/products';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';

import { SALE_PAGE_SIZE } from '../../salePage';

/**
 * What the selling grid does as it opens: ask for the e-mail a user record lacks, load the
 * first page (unless a sync-down has just brought the products), load the categories, and
 * on a phone go straight to the cart of a confirmed order being edited. A later change of
 * the sort loads the first page again.
 */
export function useSellingMount(
  sort: { sort: ProductSort },
  isPhone: boolean,
  navigation: AppStackNavigationOf<'navigate'>
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const category = useAppSelector((state) => state.productCategory.selected);
  const broughtProducts = useAppSelector(
    (state) => (state.sync.syncDownResult.syncDownResultDocuments?.hasProduct ?? 0) > 0
  );
  const editingConfirmed = useAppSelector(
    (state) => state.common.checkoutEditionMode && state.currentSale.status === 'confirmed'
  );
  const opened = useRef({ user, broughtProducts, category, navigation });

  useEffect(() => {
    const first = opened.current;
    if (first.user && !('email' in first.user)) first.navigation.navigate('PostEmail');
    if (!first.broughtProducts)
      void dispatch(
        productsFetch(sort, null, first.category, { limit: SALE_PAGE_SIZE, length: 0 }, true)
      );
    dispatch(productSortTypeSet(sort.sort));
    void dispatch(productCategoryFetch(sort));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sortShown = useRef(sort);
  useEffect(() => {
    if (sortShown.current === sort) return;
    sortShown.current = sort;
    void dispatch(productsFetch(sort, null, category, { limit: SALE_PAGE_SIZE, length: 0 }, true));
    // The sort alone reloads; a category change is fetched by the tab that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sort]);

  useEffect(() => {
    // On a tablet the cart already stands beside the grid.
    if (editingConfirmed && isPhone) navigation.navigate('Cart', { isClosed: true });
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

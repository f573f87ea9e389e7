import type { CategoryRecord } from '@/state/reducers/productCategory';
import type { AppThunk } from '@/state/store/types';
import { fetch } from '@/data/repositories';

import { placeAmongAll } from '../categoryOrder';
import { productCategoryFetch, productCategoryReorder } from './productCategoryActions';

/**
 * Stores the order a drag left: the dragged category takes its place among all categories
 * (also when only a search's matches were shown) and the whole list is renumbered.
 */
export const productCategoryDrop =
  (dropped: readonly CategoryRecord[], draggedId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const all = await fetch('ProductCategory', { sort: { key: 'order', isDesc: false } });
    await dispatch(productCategoryReorder(placeAmongAll(all, dropped, draggedId)));
    await dispatch(productCategoryFetch());
  };

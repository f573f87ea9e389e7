import type { AppThunk } from '@/state/store/types';
import { getAndUpdateDocumentsByModel } from '@/data/sync';

/** Reads every product document of the account from the cloud into the local database. */
export const productsRefreshFromCloud = (): AppThunk<Promise<void>> => async () => {
  await getAndUpdateDocumentsByModel('Product');
};

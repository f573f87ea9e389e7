import { saleDetail, type SaleRecord } from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';
import { fetchOneByID } from '@/data/repositories';
import { orvoFetchOnlineSale } from '@/data/services/dataService';

/** Opens a sale in detail, from the device or, when it holds none, from the back end. */
export const saleFetchById =
  (id: string, callback?: (sale: SaleRecord) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let sale: SaleRecord | undefined = fetchOneByID('Sale', id) as SaleRecord | undefined;
    if (!sale) {
      try {
        const reply = await orvoFetchOnlineSale(id);
        sale = (reply.data as { data?: SaleRecord } | null | undefined)?.data;
      } catch {
        return;
      }
      if (!sale) return;
    }
    dispatch(saleDetail(sale));
    callback?.(sale);
  };

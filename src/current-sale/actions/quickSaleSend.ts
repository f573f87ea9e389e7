import { productSaveByQuickSale } from '@/state/reducers/products';
import { colors } from '@/core/styles/colors';
import type { AppThunk } from '@/state/store/types';
import { convertMoneyToDecimal } from '@/core/utils/moneyConversion';
import { productSave, productsFetch } from '@/products';

import {
  currentSaleAddDescription,
  currentSaleAddProduct,
  currentSaleAddValue,
} from '@/state/cart';

/**
 * Sells the typed amount: as a free value, or, when asked, as a new product named by the
 * description, whose stored record then makes the cart line. Description and flag are cleared.
 */
export const quickSaleSend =
  (entry: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { currentSale, products, productCategory, preference } = getState();
    const description = currentSale.description;
    dispatch(currentSaleAddDescription(''));
    dispatch(productSaveByQuickSale(false));
    if (!products.saveFromQuickSale) {
      dispatch(currentSaleAddValue(Number(entry), description));
      return;
    }
    const saving = dispatch(
      productSave({
        name: description,
        label: description.slice(0, 6),
        foreground: colors.primaryBg,
        background: colors.secondaryBg,
        isFractioned: false,
        salePrice: convertMoneyToDecimal(
          entry,
          String(preference.account.currency.currencySymbol ?? '')
        ),
      })
    );
    void dispatch(
      productsFetch(
        { sort: { key: 'dateCreation', isDesc: false } },
        null,
        productCategory.selected,
        { limit: products.list.length + 1, length: 0 },
        'reboot'
      )
    );
    try {
      const stored = await saving;
      const promotional = stored.salePromotionalPrice;
      const price =
        typeof promotional === 'number' && Number.isFinite(promotional)
          ? promotional
          : (stored.salePrice ?? 0);
      dispatch(
        currentSaleAddProduct(
          stored.id,
          stored.isFractioned,
          Number(price),
          String(stored.name ?? '')
        )
      );
    } catch {
      // The refusal has been told to the user; no line is added.
    }
  };

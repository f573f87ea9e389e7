import { ProductTaxTip, SaleTaxTip } from '@/common/pictures/generated/taxTipPictures';
import { t } from '@/i18n';

export type TaxTypeItem = {
  type: 0 | 1;
  /** The value tax records store in `type`. */
  name: 'sale-tax' | 'product-tax';
  description: string;
  /** `imageSource` is the tip's picture, a data address for an image view. */
  tipInfo: { title: string; message: string; imageSource: string };
};

/** The two ways a store tax applies. */
export const TaxType = {
  SALE_TAX: 0,
  PRODUCT_TAX: 1,
  items: {
    0: {
      type: 0,
      name: 'sale-tax',
      description: t('taxesSaleOption'),
      tipInfo: {
        title: t('saleTaxesTipTitle'),
        message: t('saleTaxesTipMessage'),
        imageSource: SaleTaxTip,
      },
    },
    1: {
      type: 1,
      name: 'product-tax',
      description: t('taxesProductOption'),
      tipInfo: {
        title: t('productTaxesTipTitle'),
        message: t('productTaxesTipMessage'),
        imageSource: ProductTaxTip,
      },
    },
  } as Record<0 | 1, TaxTypeItem>,
} as const;

export type TaxPercentFixedItem = {
  type: 0 | 1;
  name: 'percent-tax' | 'fixed-tax';
  description: string;
};

/** How a tax amount is given; `name` is stored in `typePercentFixed`. */
export const TaxPercentFixedTypes = {
  PERCENT_TAX: 0,
  FIXED_TAX: 1,
  items: [
    { type: 0, name: 'percent-tax', description: t('taxesPercentOption') },
    { type: 1, name: 'fixed-tax', description: t('taxesFixedOption') },
  ] as TaxPercentFixedItem[],
} as const;

/*
 * Offers the two tax types as a check list and opens `ModalTax` for the one whose tip is tapped.
 */
import { useState } from 'react';

import { CheckList } from '@/common';
import { TaxType, type TaxTypeItem } from '@/i18n/enumTexts';

import { ModalTax } from './ModalTax';

/**
 * The order must agree with the `TaxType` values, since `selected` passes such a value to mark an
 * option.
 */
const typeItems = [TaxType.items[TaxType.SALE_TAX], TaxType.items[TaxType.PRODUCT_TAX]];

type Props = {
  productTax: boolean;
  enabled: boolean;
  /**
   * The choice is not kept here; the caller must update `productTax`.
   */
  onChoose: (index: number) => void;
};

/** Sale tax or product tax, each with its explanation a tap away while the tax is on. */
export function TaxTypeChoice({ productTax, enabled, onChoose }: Props) {
  // The item being explained; null means no modal is mounted.
  const [tip, setTip] = useState<TaxTypeItem | null>(null);
  return (
    <>
      <CheckList
        options={typeItems.map((item) => ({
          description: item.description,
          tip: enabled,
          onPress: () => setTip(item),
        }))}
        selected={productTax ? TaxType.PRODUCT_TAX : TaxType.SALE_TAX}
        onPress={onChoose}
        disabled={!enabled}
        noPaddingHorizontal
      />
      {tip ? <ModalTax taxType={tip} hideModal={() => setTip(null)} /> : null}
    </>
  );
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PaymentTypeCode } from '@/core/enums';
import { useAppSelector } from '@/state/store/hooks';
import { CheckItem } from '@/common/options/CheckItem';
import { PaymentType, type PaymentTypeItem } from '@/i18n/enumTexts';

import { selectStoreAllowsPayLater } from '@/sales-lists/selectors';

export type FilterPaymentMethodsProps = {
  paymentMethods: readonly unknown[];
  onPress: (code: PaymentTypeCode) => void;
};

/** The methods a sale can be filtered by, two per row; pay later only where the store allows it. */
export function FilterPaymentMethods({ paymentMethods, onPress }: FilterPaymentMethodsProps) {
  const allowPayLater = useAppSelector(selectStoreAllowsPayLater);
  // Read once: the store's choice does not move the grid while the filter is open.
  const [items] = useState<PaymentTypeItem[]>(() =>
    Object.values(PaymentType.items)
      .filter((item) => item.type !== PaymentType.LINK)
      .filter((item) => item.type !== PaymentType.PAY_LATER || allowPayLater)
      .sort((a, b) => a.type - b.type)
  );
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <View key={item.type} style={styles.cell}>
          <CheckItem
            title={item.description}
            checked={paymentMethods.includes(item.type)}
            onPress={() => onPress(item.type)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 10 },
});

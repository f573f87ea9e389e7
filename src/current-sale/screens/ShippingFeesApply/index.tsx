/*
 * Shows the rows built by `shippingFeeOptions` as radio buttons and charges the sale with the
 * chosen one. A press only moves the local selection; the store changes when the user proceeds, so
 * going back leaves the sale as it was. Admins also get a link to the fee management.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { ActionButton, DetailPage, RadioOption } from '@/common';
import { OrvoText } from '@/common/foundation';
import { t } from '@/i18n';

import { applyShippingFee } from '@/state/cart';
import { NO_FEE_VALUE, preselectedRow, shippingFeeOptions } from '../../cart/shippingFeeOptions';
import { useMoney } from '@/common/currency/useMoney';
import type { AppNavigate } from '@/state/navigation/screenNavigation';
import {
  selectSaleShippingFee,
  selectStoreShippingFees,
  selectUserPermissions,
} from '../../selectors';

type ShippingFeesApplyProps = {
  navigation: {
    goBack: () => void;
    navigate: AppNavigate;
  };
};

/** The store's active delivery fees, one of which the sale is charged. */
export function ShippingFeesApply({ navigation }: ShippingFeesApplyProps) {
  const dispatch = useAppDispatch();
  const money = useMoney();
  const record = useAppSelector(selectStoreShippingFees);
  const applied = useAppSelector(selectSaleShippingFee);
  const permissions = useAppSelector(selectUserPermissions);
  const { isAdmin } = checkUserPermission(permissions);
  const options = shippingFeeOptions(record);
  // The choice is kept as an index into `options`, not as a fee. The initializer runs only on
  // mount, so a fee applied later does not move the selection, and the index is only meaningful
  // while the rows keep their order.
  const [selected, setSelected] = useState(() => preselectedRow(options, applied));

  const proceed = () => {
    const option = options[selected];
    // The no-fee row is a marker for the list and must not reach the sale, so it becomes null, as
    // does an index with no row. The test is against the marker rather than for a falsy value: a
    // free fee with value 0 is dispatched whole.
    dispatch(applyShippingFee(option && option.value !== NO_FEE_VALUE ? option : null));
    navigation.goBack();
  };

  return (
    <DetailPage pageTitle={t('ShippingFees.PageTitle')} goBack={navigation.goBack}>
      <ScrollView style={styles.fill}>
        {options.map((option, index) => (
          <RadioOption
            key={`${option.name ?? ''}-${index}`}
            item={{
              label: option.name ?? '',
              extraContent:
                option.value === NO_FEE_VALUE
                  ? undefined
                  : () => (
                      <OrvoText size={12} color={colors.grayBlue}>
                        {option.value === 0 ? t('plansAndPrices.freeLabel') : money(option.value)}
                      </OrvoText>
                    ),
            }}
            selected={index === selected}
            onPress={() => setSelected(index)}
          />
        ))}
        {isAdmin ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.link}
            onPress={() => navigation.navigate('ShippingFees')}>
            <OrvoText color={colors.actionColor}>{t('ShippingFees.ManageFees')}</OrvoText>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View>
        <ActionButton onPress={proceed}>{t('words.s.proceed')}</ActionButton>
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { padding: 20 },
});

/*
 * Takes a quantity with three decimals from the keypad and returns it to the screen that opened
 * this one. The entry is held as text with a decimal point, and that text is what the keypad edits
 * and what is sent back. A number is made from it just for display, where the store's separators
 * are applied. While the entry is empty or zero, the send button is disabled and explains that a
 * value is needed.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { formatStockFractioned } from '@/core/utils/currencyFormat';
import { ActionButton, Calculator, OrvoToolbar, TextButton, TextCursor } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { t } from '@/i18n';
import { OrvoText } from '@/ui-kit';

// The keypad works on this many leading characters of the entry.
const KEYPAD_CHARACTERS = 8;

/** The typed fraction goes back to the opener as `fractionChosen`; the opener keeps the product. */
export type QuantityFractionedParams = {
  products: { name?: string | null };
} & ReturnTo;

type Props = {
  route: { params: QuantityFractionedParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

/**
 * Compares text, not numbers, so "0.000" must match the zero the keypad writes with three
 * decimals. Changing valuePrecision below means changing this literal too.
 */
const isEmptyFraction = (entry: string) => entry === '' || entry === '0.000';

const explain = () =>
  showAlert(
    t('quantityFractionedAlertTitle'),
    [
      t('quantityFractionedExamples.exampleOne'),
      t('quantityFractionedExamples.exampleTwo'),
      t('quantityFractionedExamples.exampleThree'),
      '',
      t('quantityFractionedAlertDescription'),
    ].join('\n'),
    [{ text: t('alertOk') }]
  );

/** The quantity, to thousandths, of a product sold by weight, volume or length. */
export function QuantityFractioned({ route, navigation }: Props) {
  const { products, returnKey } = route.params;
  const { currency } = useStoreCurrency();
  const [entry, setEntry] = useState('');
  const owner = {
    // A patch without an entry clears the text instead of storing "undefined".
    setState: (patch: Record<string, string | number>) => setEntry(String(patch.entry ?? '')),
  };

  const send = () => {
    // The entry goes out untouched, so trailing zeros survive: 0.250 is sent as "0.250", not as
    // the number 0.25.
    returnResult(navigation, returnKey, { fractionChosen: entry });
    navigation.goBack();
  };

  // The display formats the full entry while the keypad edits its first 8 characters. With
  // "12345.678" on show the keypad holds "12345.67", so the next key works from there and the last
  // digit is dropped. An empty entry is displayed as zero.
  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={`${t('quantityFractionedPageTitle')} ${products.name ?? ''}`}
        innerPage
        goBack={navigation.goBack}
      />
      <OrvoText style={styles.helper}>{t('quantityHelper')}</OrvoText>
      <View style={styles.display}>
        <OrvoText size={48} color={colors.actionColor} testID="fraction">
          {formatStockFractioned(
            Number(entry) || 0,
            currency.decimalSeparator,
            currency.groupingSeparator
          )}
        </OrvoText>
        <TextCursor />
      </View>
      <TextButton title={t('quantityFractionedHelpButton')} onPress={explain} />
      <Calculator
        state={owner}
        stateProp="entry"
        stateValue={entry.slice(0, KEYPAD_CHARACTERS)}
        valueType="decimal"
        valuePrecision={3}
        noConfirm
      />
      <ActionButton
        disabled={isEmptyFraction(entry)}
        alertDescription={t('addAValue')}
        onPress={send}>
        {t('sendToCart')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  helper: { textAlign: 'center', padding: 16 },
  display: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
});

/*
 * Draws the free amount screen from props and holds no state of its own. Keypad input goes up
 * through onEntry, and the parent passes the new entry back down for the display and the keypad.
 * The same zero check colours the amount and blocks sending, so what looks empty cannot be sent.
 * The description is optional and does not affect whether the amount can go to the cart.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { textSizeFill } from '@/core/utils/chartAxis';
import { ActionButton } from '@/common/buttons/ActionButton';
import { TextButton } from '@/common/buttons/TextButton';
import { Calculator } from '@/common/keypad/Calculator';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';
import { CurrencyText, OrvoText } from '@/ui-kit';
import type { KitCurrency } from '@/ui-kit/types';

export type QuickSaleViewProps = {
  /**
   * Raw keypad text, not a formatted amount; it may be empty or carry a leading zero such as "05".
   */
  entry: string;
  onEntry: (entry: string) => void;
  decimalCurrency: boolean;
  currency: KitCurrency;
  /**
   * An empty string means no description: the button then shows the prompt to add one, and the
   * clear button is not rendered.
   */
  description: string;
  onOpenDescription: () => void;
  onClearDescription: () => void;
  onSend: () => void;
  onBack: () => void;
};

/** The opening "0", a keypad zero "0.00" or an emptied entry all count as nothing typed. */
export const isZeroEntry = (entry: string): boolean => entry === '' || Number(entry) === 0;

/** A free amount typed on the keypad, with an optional description, sent to the cart. */
export function QuickSaleView({
  entry,
  onEntry,
  decimalCurrency,
  currency,
  description,
  onOpenDescription,
  onClearDescription,
  onSend,
  onBack,
}: QuickSaleViewProps) {
  const zero = isZeroEntry(entry);
  // Adapts the keypad, which reports through setState, to the onEntry callback. The key read from
  // the patch must stay equal to the stateProp given to the keypad, or each press would report an
  // empty entry.
  const owner = {
    setState: (patch: Record<string, string | number>) => onEntry(String(patch.entry ?? '')),
  };
  // The amount and the bar beside it are sized from the length of the raw entry, so they shrink or
  // grow together. The amount itself is shown as a number: "05" appears as 5 and an empty entry as
  // 0. The decimalCurrency flag goes to both the display and the keypad, which keeps the typed and
  // shown formats in step.
  return (
    <View style={styles.page}>
      <OrvoToolbar headerTitle={t('calculatorHelper')} innerPage goBack={onBack} />
      <View style={styles.display}>
        <CurrencyText
          currency={currency}
          decimalCurrency={decimalCurrency}
          size={textSizeFill(entry.length)}
          color={zero ? colors.primaryColor : colors.actionColor}>
          {Number(entry) || 0}
        </CurrencyText>
        <OrvoText size={textSizeFill(entry.length)} color={colors.actionColor}>
          |
        </OrvoText>
      </View>
      <View style={styles.description}>
        <TextButton title={description || t('addDescriptionButton')} onPress={onOpenDescription} />
        {description ? (
          <HeaderButton
            buttonOrvoIcon
            icon="close-navigation"
            iconSize={14}
            accessibilityLabel="close-navigation"
            onPress={onClearDescription}
          />
        ) : null}
      </View>
      <Calculator
        state={owner}
        stateProp="entry"
        stateValue={entry}
        valueType={decimalCurrency ? 'decimal' : ''}
        valuePrecision={2}
        noConfirm
      />
      <ActionButton disabled={zero} alertDescription={t('addAValue')} onPress={onSend}>
        {t('sendToCart')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  display: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  description: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

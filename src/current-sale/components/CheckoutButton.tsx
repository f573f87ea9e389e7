import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { useMoney } from '@/common/currency/useMoney';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { t } from '@/i18n';
import { OrvoText } from '@/ui-kit';

import { selectSaleTotalItems } from '../selectors';
import { pulse } from './animations/easing';

type CheckoutButtonProps = {
  totalValue: number;
  onPress: () => void;
  /** Turns the button into a plain button showing this text. */
  customText?: string;
  /** Milliseconds between a change of the total and the button's pulse. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Told when the button pulses. */
  onPulse?: () => void;
};

const PULSE_MS = 320;
const PULSE_SCALE = 1.06;

/** A short pulse, `delay` ms after each change of the total, while there is one to show. */
function useTotalPulse(totalValue: number, delay: number, onPulse?: () => void) {
  const [scale] = useState(() => new Animated.Value(1));
  const told = useRef(onPulse);
  useEffect(() => {
    told.current = onPulse;
  }, [onPulse]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Leaving the screen, or a newer total, cancels a pulse still waiting.
    const timer = setTimeout(() => {
      if (totalValue <= 0) return;
      pulse(scale, PULSE_SCALE, PULSE_MS).start();
      told.current?.();
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, scale, totalValue]);
  return useMemo(() => ({ transform: [{ scale }] }), [scale]);
}

/** The cart total: how many items and what they cost; a tap goes on to the cart. */
export function CheckoutButton({
  totalValue,
  onPress,
  customText,
  duration = 0,
  style,
  onPulse,
}: CheckoutButtonProps) {
  const pulsing = useTotalPulse(totalValue, duration, onPulse);
  const totalItems = useAppSelector(selectSaleTotalItems);
  const money = useMoney();
  const empty = !customText && totalItems <= 0;

  const press = () => {
    if (empty) {
      showAlert(t('emptyCartAlertTitle'), t('emptyCartAlertDescription'), [{ text: t('alertOk') }]);
      return;
    }
    onPress();
  };

  const label =
    customText ??
    (empty
      ? t('emptyCheckoutButton')
      : `${totalItems} ${t(totalItems > 1 ? 'words.p.item' : 'words.s.item')} = ${money(totalValue)}`);

  return (
    <Animated.View style={pulsing}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, empty ? styles.empty : styles.active, style]}>
        <OrvoText color={empty ? colors.actionColor : '#FFFFFF'}>{label}</OrvoText>
        {empty || customText ? null : (
          <MaterialIcon name="chevron-right" size={16} color="#FFFFFF" />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  empty: { backgroundColor: '#FFFFFF', borderColor: colors.actionColor },
  active: { backgroundColor: colors.actionColor, borderColor: colors.actionColor },
});

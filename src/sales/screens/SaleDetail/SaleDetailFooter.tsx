/*
 * Draws the bottom bar of the sale detail screen and picks its buttons from the state of the
 * record. A cancelled record gets only a banner, a sale gets share and cancel, and an order gets
 * an options button next to one main action, with an optional tip above. The code holds no state
 * and decides no business rule: the caller passes in the flags, the main action and the handlers,
 * and each press is handed straight back through them.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoSwipeButton } from '@/common/pages/OrvoSwipeButton';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import type { OrderMainAction } from '@/sales/saleDetailRules';
import { confirmTipPieces } from '@/sales/saleDetailRules';

/**
 * Turns 'pending' into 'Pending' and leaves the rest of the text untouched. An empty string stays
 * empty, as charAt(0) then gives an empty string.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The third piece of the tip's sentence is shown only while pending is true. Closing is left to
 * the caller, as the tip does not hide itself.
 */
type TipProps = { pending: boolean; onClose: () => void };

/** Tells that confirming cannot be undone. */
export function ConfirmTip({ pending, onClose }: TipProps) {
  // The translated sentence comes in three pieces, with the two bold status words set between
  // them. A translation has to keep that order: first, "Confirmed", second, "Pending", third.
  const [first, second, third] = confirmTipPieces();
  return (
    <View style={styles.tip}>
      <OrvoText size={13} style={styles.tipText}>
        {first}
        <OrvoText size={13} weight="SemiBold">
          {firstUpper(t('words.s.confirmed'))}
        </OrvoText>
        {second}
        <OrvoText size={13} weight="SemiBold">
          {firstUpper(t('words.s.pending'))}
        </OrvoText>
        {pending ? third : ''}
      </OrvoText>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
        <OrvoIcon name="close" size={16} color={colors.secondaryBg} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flags are checked in a fixed order: cancelled wins over order, and mainAction and tip matter
 * only for an order that is not cancelled.
 */
type FooterProps = {
  cancelled: boolean;
  order: boolean;
  mainAction: OrderMainAction;
  /**
   * Null means no tip. Otherwise the object is spread as the props of ConfirmTip.
   */
  tip: TipProps | null;
  onShare: () => void;
  onCancel: () => void;
  onOptions: () => void;
  onPayment: () => void;
  onConfirm: () => void;
  onComplete: () => void;
};

/** The actions that fit the record: share and cancel a sale, move an order on. */
export function SaleDetailFooter({
  cancelled,
  order,
  mainAction,
  tip,
  onShare,
  onCancel,
  onOptions,
  onPayment,
  onConfirm,
  onComplete,
}: FooterProps) {
  // Must come before the order check, because a cancelled order would otherwise still offer its
  // options and main action.
  if (cancelled)
    return (
      <View style={styles.banner}>
        <OrvoText size={15} weight="SemiBold" pallete="errorColor">
          {t('words.s.canceled')}
        </OrvoText>
      </View>
    );
  if (!order)
    return (
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="receipt"
          onPress={onShare}
          style={styles.narrow}>
          <OrvoIcon name="receipt" size={22} color={colors.primaryColor} />
        </TouchableOpacity>
        <View style={styles.flex}>
          <ActionButton cancel onPress={onCancel}>
            {t('saleCancelButton')}
          </ActionButton>
        </View>
      </View>
    );
  // Payment is the fallback, so a main action other than 'confirm' or 'complete' ends up here.
  // Confirming uses a slider and not a button, since it cannot be undone and a stray tap should
  // not trigger it.
  let main = <ActionButton onPress={onPayment}>{t('goToPaymentLabel')}</ActionButton>;
  if (mainAction === 'confirm')
    main = (
      <OrvoSwipeButton
        title={t('SlideToConfirmLabel')}
        swipeTextSuccess={t('words.s.confirming')}
        onSwipeSuccess={onConfirm}
      />
    );
  else if (mainAction === 'complete')
    main = <ActionButton onPress={onComplete}>{t('orderConcludeButton')}</ActionButton>;
  return (
    <View>
      {tip ? <ConfirmTip {...tip} /> : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="more"
          onPress={onOptions}
          style={styles.square}>
          <OrvoIcon name="more" size={22} color={colors.primaryColor} />
        </TouchableOpacity>
        <View style={styles.flex}>{main}</View>
      </View>
    </View>
  );
}

/**
 * The icon buttons have a fixed width of 50, and flex: 1 gives the rest of the row to the main
 * button. In the tip, the same setting makes long text wrap beside the close icon instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  banner: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightColor,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  narrow: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightColor,
    borderRadius: 6,
  },
  square: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightColor,
    borderRadius: 6,
  },
  flex: { flex: 1 },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    gap: 10,
    borderRadius: 6,
    backgroundColor: colors.lightColor,
  },
  tipText: { flex: 1 },
});

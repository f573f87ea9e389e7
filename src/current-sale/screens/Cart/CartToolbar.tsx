/*
 * Draws the cart's header: the title, the close control and, on the right, the customer button,
 * joined in barcode mode by the beep switch and a tag with the multiplier. It holds no state;
 * values come in as props and each press goes back out through a callback. The exported component
 * is memoized, so it draws again only when one of those props changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoToolbar } from '@/common';
import { OrvoText } from '@/common/foundation';
import { t } from '@/i18n';
import { BeepOnOffIcon } from '@/products';

import { ToolbarCustomerButton } from '../../components/ToolbarCustomer';
import type { CartNavigation } from './cartNavigation';

export type CartToolbarProps = {
  navigation: CartNavigation;
  barcodeMode: boolean;
  /**
   * Hides the close icon along with the title.
   */
  hideTitle: boolean;
  isClosed: boolean;
  hasCustomer: boolean;
  /** The barcode mode's multiplier. */
  productQuantity: number;
  /**
   * The callbacks must stay the same functions between draws of the cart: memo compares props by
   * identity, and a fresh arrow function would draw the toolbar each time.
   */
  onQuantity: () => void;
  onLeave: () => void;
  onAddCustomer: () => void;
};

function Toolbar({
  navigation,
  barcodeMode,
  hideTitle,
  isClosed,
  hasCustomer,
  productQuantity,
  onQuantity,
  onLeave,
  onAddCustomer,
}: CartToolbarProps) {
  // Built on every draw but placed only in barcode mode. At 1 the tag is plain with coloured text;
  // above 1, say 3, it reads "3 X" in white on the filled background.
  const quantityTag = (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onQuantity}
      style={[styles.quantityTag, productQuantity > 1 && styles.quantityTagOn]}>
      <OrvoText size={12} color={productQuantity > 1 ? '#FFFFFF' : colors.primaryColor}>
        {`${productQuantity} X`}
      </OrvoText>
    </TouchableOpacity>
  );

  return (
    <OrvoToolbar
      headerTitle={barcodeMode ? t('sideMenu.currentSale') : t('cartTitle')}
      hideTitle={hideTitle}
      hideCloseIcon={hideTitle}
      innerPage
      showCloseButton={isClosed}
      goBack={onLeave}
      rightComponent={
        <View style={styles.toolbarRight}>
          {barcodeMode ? (
            <>
              <BeepOnOffIcon />
              {quantityTag}
            </>
          ) : null}
          <ToolbarCustomerButton
            navigation={navigation}
            hasCustomer={hasCustomer}
            onAddCustomer={onAddCustomer}
          />
        </View>
      }
    />
  );
}

/** The cart's toolbar; it depends on no line, so a change of the lines leaves it as it is. */
export const CartToolbar = memo(Toolbar);

const styles = StyleSheet.create({
  toolbarRight: { flexDirection: 'row', alignItems: 'center' },
  quantityTag: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginHorizontal: 6 },
  quantityTagOn: { backgroundColor: colors.primaryColor },
});

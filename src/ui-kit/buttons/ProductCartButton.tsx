/*
 * Draws a white row with up to two buttons in one theme colour: a cart button tinted from it, with
 * a count badge, and an add button filled with it that carries the price. The component keeps no
 * state: the theme becomes a colour, the price is picked from the product, and presses go straight
 * to the caller's handlers. An unavailable product loses the cart button together with its badge,
 * while the add button goes only when `isVisible` is falsy as well.
 */
import { OrvoButton } from './OrvoButton';
import { Container } from '../layout/Container';
import { Margin } from '../layout/Margin';
import { Row } from '../layout/Row';
import { colors, paletteColor } from '../palette/colors';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { adjustColor } from '../utils/adjustColor';
import { create } from '../utils/hexAlpha';

/**
 * Only the two prices are read when drawing; the other fields change nothing on screen.
 */
export type ProductCartButtonProduct = {
  name?: string;
  salePrice?: number;
  /**
   * Null, undefined and 0 all count as no promotion.
   */
  salePromotionalPrice?: number | null;
  description?: string;
  categoryName?: string;
  code?: string;
  pin?: boolean;
};

export type ProductCartButtonProps = KitAccessibilityProps & {
  product: ProductCartButtonProduct;
  /**
   * `isVisible` matters only for an unavailable product: an available one shows the add button
   * even when it is false.
   */
  addItemButton: { info: string; onPress: () => void; isVisible?: boolean };
  /**
   * Appended to the word "theme" to form the palette key, so 2 and "2" give the same colour.
   */
  theme?: number | string;
  currency: KitCurrency;
  decimalCurrency?: boolean;
  unavailable?: boolean;
  onPressCartButton?: () => void;
  /**
   * The badge is left out at exactly 0, which is also the default.
   */
  totalAmount?: number;
};

const doNothing = () => {};

/** A cart button with the product's count beside an add button that shows its price. */
export function ProductCartButton({
  product,
  addItemButton,
  theme = 4,
  currency,
  decimalCurrency = true,
  unavailable = false,
  onPressCartButton,
  totalAmount = 0,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductCartButtonProps) {
  // Callers give themes 0 to 8; any other theme has no colour and `create` rejects it.
  const themeColor = paletteColor(`theme${theme}`) ?? '';
  // The test is for truthiness, not for null: a promotion of 0 with a sale price of 12 gives 12, a
  // promotion of 9.5 gives 9.5, and a product without either price gives 0.
  const price = product.salePromotionalPrice
    ? product.salePromotionalPrice
    : (product.salePrice ?? 0);
  return (
    <Container
      backgroundColor={colors.white}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <Row alignItems="center">
        {unavailable ? null : (
          <Container position="relative">
            <OrvoButton
              leftIcon="cart"
              iconSize={18}
              backgroundColor={create(themeColor, 0.25)}
              textColor={adjustColor(themeColor, -18)}
              onPress={onPressCartButton ?? doNothing}
            />
            {totalAmount !== 0 ? (
              <Container
                position="absolute"
                top={-3}
                right={-3}
                zIndex={1}
                height={19}
                minWidth={19}
                padding={3}
                borderRadius={19 / 2}
                backgroundColor={colors.gray02Orvo}
                borderWidth={2}
                borderColor={colors.white}
                alignItems="center"
                justifyContent="center">
                <OrvoText color={colors.white} size={10}>
                  {totalAmount}
                </OrvoText>
              </Container>
            ) : null}
          </Container>
        )}
        <Margin left={5} right={5} />
        {addItemButton.isVisible || !unavailable ? (
          <Container flex={1}>
            <OrvoButton
              size="default"
              backgroundColor={themeColor}
              rightIcon="plus-cart"
              onPress={addItemButton.onPress}
              leftContent={
                <CurrencyText
                  color={colors.white}
                  size={11}
                  currency={currency}
                  decimalCurrency={decimalCurrency}>
                  {price}
                </CurrencyText>
              }>
              {addItemButton.info}
            </OrvoButton>
          </Container>
        ) : null}
      </Row>
    </Container>
  );
}

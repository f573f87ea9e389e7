/*
 * Turns a product's two prices into a discount label and draws it with Tag. The percentage comes
 * from discountPercentage, so prices of 20 and 11 read "45% OFF".
 */
import { colors } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';
import { discountPercentage } from './discountPercentage';
import { Tag } from './Tag';

export type PromotionalTagProps = KitAccessibilityProps & {
  /**
   * A missing or null promotional price counts as the sale price itself, which gives "0% OFF"; the
   * tag is still drawn.
   */
  product: { salePrice?: number; salePromotionalPrice?: number | null };
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  borderRadius?: number;
};

/** A tag that states a product's discount as a percentage. */
export function PromotionalTag({
  product,
  backgroundColor = colors.lightSoftblue,
  textColor = colors.darkSoftblue,
  textSize = 10,
  borderRadius = 4,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: PromotionalTagProps) {
  return (
    <Tag
      backgroundColor={backgroundColor}
      textColor={textColor}
      textSize={textSize}
      borderRadius={borderRadius}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {`${discountPercentage(product.salePrice, product.salePromotionalPrice)}% OFF`}
    </Tag>
  );
}

/*
 * Draws a small dot, coloured by stockStatusColor, centred in a larger white circle that acts as
 * its rim.
 */
import { stockStatusColor, type StockStatusValue } from '../enums/statuses';
import { Container, type ContainerProps } from '../layout/Container';
import type { KitAccessibilityProps } from '../types';

export type StockCircleProps = KitAccessibilityProps & {
  stockStatus: StockStatusValue;
  outerCircleProps?: ContainerProps;
  innerCircleProps?: ContainerProps;
};

/**
 * Replaced whole, not merged, when the caller passes outerCircleProps: giving just a width also
 * drops the white background and the centring.
 */
const defaultOuter: ContainerProps = {
  width: 14,
  height: 14,
  borderRadius: 50,
  backgroundColor: 'white',
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * At 8 inside 14, the dot leaves a rim of 3 on each side.
 */
const defaultInner: ContainerProps = { width: 8, height: 8, borderRadius: 50 };

/** A dot in the colour of a stock status. */
export function StockCircle({
  stockStatus,
  outerCircleProps = defaultOuter,
  innerCircleProps = defaultInner,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: StockCircleProps) {
  // Order matters on the inner circle: its props follow the status colour and can override it, but
  // come before testID and the accessibility props, which therefore win.
  return (
    <Container {...outerCircleProps}>
      <Container
        backgroundColor={stockStatusColor(stockStatus)}
        {...innerCircleProps}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      />
    </Container>
  );
}

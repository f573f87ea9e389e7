/*
 * Builds a three-slot row out of `Row` and `Container`, passing alignment and height to the row.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import type { FlexAlignment } from './alignment';
import { Container } from './Container';
import { Row } from './Row';

export type TileProps = KitAccessibilityProps & {
  leftContent?: ReactNode;
  mainContent?: ReactNode;
  rightContent?: ReactNode;
  justifyContent?: FlexAlignment;
  alignItems?: FlexAlignment;
  height?: DimensionValue;
};

/** Left, main and right slots in a row; the main slot takes the width the sides leave. */
export function Tile({
  leftContent,
  mainContent,
  rightContent,
  justifyContent = 'flex-start',
  alignItems = 'center',
  height = 'auto',
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: TileProps) {
  // The test id and accessibility properties go to the main slot, not to the row around it. That
  // slot is drawn even without `mainContent`, and its `flex={1}` then still fills the middle and
  // pushes the right content to the far edge.
  return (
    <Row justifyContent={justifyContent} alignItems={alignItems} height={height}>
      {leftContent}
      <Container
        flex={1}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        {mainContent}
      </Container>
      {rightContent}
    </Row>
  );
}

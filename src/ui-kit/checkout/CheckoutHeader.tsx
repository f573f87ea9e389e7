/*
 * Stacks two tiles on a dark background: the upper one holds the back button, logo and picker, the
 * lower one the title, the subtitle with the exit link, and a further link. It keeps no state, so
 * what appears follows from the props and each press runs a caller's handler. Only the back button
 * depends on its handler being there; the logo and both links are drawn without one and then
 * ignore presses.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OrvoButton } from '../buttons/OrvoButton';
import { OrvoIcon } from '../icon/OrvoIcon';
import { Column } from '../layout/Column';
import { Container } from '../layout/Container';
import { Margin } from '../layout/Margin';
import { Row } from '../layout/Row';
import { Tile } from '../layout/Tile';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import { TextButton } from '../text/TextButton';
import type { KitAccessibilityProps } from '../types';

export type CheckoutHeaderProps = KitAccessibilityProps & {
  /**
   * The texts default to empty strings, and their elements are still rendered then, with their
   * margins.
   */
  title?: string;
  subtitle?: string;
  exitText?: string;
  funcExit?: () => void;
  additional?: string;
  onPress?: () => void;
  /**
   * Passing a function both shows the back button and handles its press.
   */
  funcBack?: () => void;
  openPressHeader?: () => void;
  /**
   * Affects the logo only: the back button and the links keep working.
   */
  disableTouchHeader?: boolean;
  /**
   * Right margin of the box around the logo, which moves the logo to the left; 0 adds no shift.
   */
  marginR?: number;
  picker?: ReactNode;
};

/**
 * Stands in for a missing `openPressHeader`, `funcExit` or `onPress`. `funcBack` needs no such
 * fallback, because its button exists only when it is a function.
 */
const doNothing = () => {};

/** The dark header of a checkout page: back button, logo, picker, title and links. */
export function CheckoutHeader({
  title = '',
  subtitle = '',
  exitText = '',
  funcExit,
  additional = '',
  onPress,
  funcBack,
  openPressHeader,
  disableTouchHeader = false,
  marginR = 0,
  picker,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: CheckoutHeaderProps) {
  // Without a back button an empty `View` still fills the left slot of the first tile, so the tile
  // is given left content in both cases.
  return (
    <Container
      backgroundColor={colors.gray02Orvo}
      justifyContent="flex-end"
      padding={10}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <Tile
        leftContent={
          typeof funcBack === 'function' ? (
            <OrvoButton
              backgroundColor="transparent"
              onPress={funcBack}
              leftContent={<OrvoIcon name="back-navigation" size={20} color={colors.white} />}
            />
          ) : (
            <View />
          )
        }
        mainContent={
          <Container alignItems="center" justifyContent="center" marginRight={marginR}>
            <TextButton disabled={disableTouchHeader} onPress={openPressHeader ?? doNothing}>
              <OrvoIcon name="logo" size={36} color={colors.green03Orvo} />
            </TextButton>
          </Container>
        }
        rightContent={picker}
      />
      <Tile
        mainContent={
          <Column alignItems="center">
            <OrvoText size={21} weight={500} pallete="white" marginTop={10} marginBottom={5}>
              {title}
            </OrvoText>
            <Row alignItems="center">
              <OrvoText size={12} weight={500} pallete="gray05">
                {subtitle}
              </OrvoText>
              <Margin left={10}>
                <TextButton marginTop={0} marginBottom={0} onPress={funcExit ?? doNothing}>
                  {exitText}
                </TextButton>
              </Margin>
            </Row>
            <TextButton marginBottom={10} onPress={onPress ?? doNothing}>
              {additional}
            </TextButton>
          </Column>
        }
      />
    </Container>
  );
}

/*
 * Composes a pressable list row from the layout pieces: a touchable around a bordered container, a
 * padded box, and a `Tile` with the title block in its main slot. Caller texts are merged over
 * defaults first, and one side padding is then worked out for both the outer box and the gaps
 * beside the main slot. `additionalContent` goes under the texts inside the main slot,
 * `subContent` below the whole tile.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue } from 'react-native';

import { Container } from '../layout/Container';
import { Padding } from '../layout/Padding';
import { Tile } from '../layout/Tile';
import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';
import type { FontWeight } from '../utils/fonts';

type TileText = {
  text?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: string;
  uppercase?: boolean;
};

export type ListTileTitle = TileText & { marginBottom?: number };
export type ListTileSubtitle = TileText & { marginTop?: number };

export type ListTileProps = KitAccessibilityProps & {
  title: ListTileTitle;
  subtitle?: ListTileSubtitle;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  additionalContent?: ReactNode;
  subContent?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  padding?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  removeContainerHorizontalPadding?: boolean;
  borderColor?: string;
  borderBottomWidth?: number;
  height?: DimensionValue;
};

const titleDefaults = {
  text: '',
  fontSize: 13,
  fontWeight: '500',
  marginBottom: 0,
  color: colors.gray02Orvo,
  uppercase: false,
};
const subtitleDefaults = {
  text: '',
  fontSize: 11,
  fontWeight: '400',
  marginTop: 5,
  color: colors.gray02Orvo,
  uppercase: false,
};

/** The kit's list row: title and subtitle between left and right content, with a line below. */
export function ListTile({
  title,
  subtitle = {},
  leftContent,
  rightContent,
  additionalContent,
  subContent,
  onPress,
  disabled = false,
  padding = 10,
  paddingVertical = 0,
  paddingHorizontal = 0,
  removeContainerHorizontalPadding = false,
  borderColor = colors.gray08,
  borderBottomWidth = 1,
  height,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ListTileProps) {
  // Merges key by key, so a title of just `text` keeps size 13 and weight 500. A key passed
  // explicitly as `undefined` does replace its default.
  const titleText = { ...titleDefaults, ...title };
  const subtitleText = { ...subtitleDefaults, ...subtitle };
  // An empty subtitle text counts as no subtitle, whatever other subtitle keys are set.
  const hasSubtitle = Boolean(subtitleText.text);
  // 0 means not given: `paddingHorizontal` 16 with `padding` 10 yields 16, and without the former
  // it yields 10.
  const sidePadding = paddingHorizontal || padding;

  // The main slot is padded only towards side content that exists. The title's bottom margin
  // separates it from the subtitle, so it falls to 0 when there is none.
  const mainContent = (
    <Padding left={leftContent ? sidePadding : 0} right={rightContent ? sidePadding : 0}>
      <OrvoText
        size={titleText.fontSize}
        weight={titleText.fontWeight}
        color={titleText.color}
        uppercase={titleText.uppercase}
        marginBottom={hasSubtitle ? titleText.marginBottom : 0}>
        {titleText.text}
      </OrvoText>
      {hasSubtitle ? (
        <OrvoText
          size={subtitleText.fontSize}
          weight={subtitleText.fontWeight}
          color={subtitleText.color}
          uppercase={subtitleText.uppercase}
          marginTop={subtitleText.marginTop}>
          {subtitleText.text}
        </OrvoText>
      ) : null}
      {additionalContent}
    </Padding>
  );

  // `removeContainerHorizontalPadding` clears the outer sides alone; the gaps inside the main slot
  // keep `sidePadding`. The test id and accessibility properties pass through `Tile` to the main
  // slot, not to the touchable.
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled}>
      <Container borderBottomWidth={borderBottomWidth} borderColor={borderColor}>
        <Padding
          horizontal={removeContainerHorizontalPadding ? 0 : sidePadding}
          vertical={paddingVertical || padding}>
          <Tile
            height={height}
            leftContent={leftContent}
            mainContent={mainContent}
            rightContent={rightContent}
            testID={testID}
            accessible={accessible}
            accessibilityLabel={accessibilityLabel}
          />
          {subContent}
        </Padding>
      </Container>
    </TouchableOpacity>
  );
}

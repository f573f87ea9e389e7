import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Divider } from '../../layout/Divider';
import { OrvoText } from '../../text/OrvoText';
import { TextButton } from '../../text/TextButton';
import type { DescriptionToggle } from './types';

export type ProductDescriptionProps = {
  description: string;
  customDescriptionElement?: ReactNode;
  toggle: DescriptionToggle;
  themeColor: string;
  isOpen: boolean;
  onToggle: () => void;
  areaHeight: number;
  textHeight: number;
  onAreaLayout: (event: LayoutChangeEvent) => void;
  onTextLayout: (event: LayoutChangeEvent) => void;
};

/** The description in a scrolling area, with a toggle once its text is higher than the area. */
export function ProductDescription({
  description,
  customDescriptionElement,
  toggle,
  themeColor,
  isOpen,
  onToggle,
  areaHeight,
  textHeight,
  onAreaLayout,
  onTextLayout,
}: ProductDescriptionProps) {
  const showsToggle = isOpen || textHeight > areaHeight;
  return (
    <>
      <Divider style={styles.divider} />
      {/* Open, the area takes the height of its text, so that the card grows to its full content. */}
      <ScrollView style={isOpen ? null : styles.fill} onLayout={onAreaLayout}>
        <View onLayout={onTextLayout}>
          {customDescriptionElement ?? (
            <OrvoText size={14} lineHeight={25} pallete="gray02Orvo">
              {description}
            </OrvoText>
          )}
        </View>
      </ScrollView>
      {showsToggle ? (
        <TextButton color={themeColor} size={10} weight="500" uppercase onPress={onToggle}>
          {isOpen ? (toggle.hide ?? '') : (toggle.show ?? '')}
        </TextButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 24, marginBottom: 14 },
  fill: { flex: 1 },
});

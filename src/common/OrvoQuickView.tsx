/*
 * Shows the caller's content in a modal card, with controls around it that report back through
 * callbacks. Visibility belongs to the parent: the cross and the backdrop both call hideQuickView,
 * and the card stays until isQuickViewVisible turns false. The action buttons are built from
 * iconList and call their own onPress, which does not close the view by itself.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from './foundation';

/** A glyph of the app font, or a short text. */
export type QuickViewFace = { type: 'icon'; name: AppGlyphName } | { type: 'text'; name: string };

/**
 * Type and name together form the React key, so two buttons in one list must not share both. The
 * name also goes into the button's testID.
 */
export type QuickViewButton = QuickViewFace & {
  onPress: () => void;
  /**
   * Also decides the ink: with a colour set the face is white, without one the button is white and
   * the face takes the primary colour.
   */
  backgroundColor?: string;
};

export type OrvoQuickViewProps = {
  isQuickViewVisible?: boolean;
  hideQuickView?: () => void;
  iconList?: QuickViewButton[];
  /**
   * Swaps the text of text buttons for a spinner. Icon buttons keep their glyph, and presses still
   * reach onPress in both kinds.
   */
  loading?: boolean;
  /**
   * Two names have an effect: "top-button" removes the cross and "bottom-container" the row of
   * buttons. Without the cross, a press on the backdrop still calls hideQuickView.
   */
  disabledComponents?: string[];
  /**
   * Limits the whole column, cross and buttons included, not the card alone. The card is the part
   * that shrinks, and its content then scrolls.
   */
  maxHeight?: DimensionValue;
  children?: ReactNode;
};

/** A card over a dark backdrop with a close cross above it and round action buttons below. */
export function OrvoQuickView({
  isQuickViewVisible = false,
  hideQuickView,
  iconList = [],
  loading = false,
  disabledComponents = [],
  maxHeight = '68%',
  children,
}: OrvoQuickViewProps) {
  // The backdrop is a sibling drawn before the column, not its parent, so a press on the card does
  // not count as a press on the backdrop.
  return (
    <Modal
      transparent
      visible={isQuickViewVisible}
      animationType="fade"
      // The hardware back button does not close the quick view.
      onRequestClose={() => undefined}>
      <View style={styles.fill}>
        <Pressable testID="quick-view-backdrop" style={styles.backdrop} onPress={hideQuickView} />
        <View style={[styles.column, { maxHeight }]}>
          {disabledComponents.includes('top-button') ? null : (
            <TouchableOpacity
              testID="close-pdck"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={hideQuickView}
              style={styles.close}>
              <OrvoIcon name="cross-thin" size={26} color={colors.white} />
            </TouchableOpacity>
          )}
          <View style={styles.card}>
            <ScrollView>{children}</ScrollView>
          </View>
          {disabledComponents.includes('bottom-container') ? null : (
            <View testID="quick-view-buttons" style={styles.buttons}>
              {iconList.map((item) => {
                const onColour = Boolean(item.backgroundColor);
                const ink = onColour ? colors.white : colors.primaryColor;
                return (
                  <View key={`${item.type}-${item.name}`} style={styles.cell}>
                    <View style={styles.ring}>
                      <TouchableOpacity
                        testID={`${item.name}-pdck`}
                        accessibilityRole="button"
                        onPress={item.onPress}
                        style={[
                          styles.button,
                          { backgroundColor: item.backgroundColor ?? colors.white },
                        ]}>
                        {item.type === 'icon' ? (
                          <OrvoIcon name={item.name} size={20} color={ink} />
                        ) : loading ? (
                          <ActivityIndicator size="small" color={colors.white} />
                        ) : (
                          <OrvoText weight="Medium" size={18} color={ink} style={textShift()}>
                            {item.name}
                          </OrvoText>
                        )}
                      </TouchableOpacity>
                    </View>
                  </View>
                );
              })}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Nudges the text by platform to centre it by eye: 1 down on iOS, 2 up elsewhere.
 */
const textShift = () => ({ top: Platform.OS === 'ios' ? 1 : -2 });

/**
 * The radii exceed half the height, which keeps the ends round: a button is 45.7 high with radius
 * 23, and its ring adds 2.5 on each side, 50.7 in all, with radius 30. As 45.7 is a minimum width,
 * longer text stretches the circle into a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.primaryDarker,
    opacity: 0.9,
  },
  column: { width: '90%', maxWidth: 420, alignItems: 'center' },
  close: { marginBottom: 25 },
  card: { width: '100%', flexShrink: 1, borderRadius: 6, overflow: 'hidden' },
  buttons: { flexDirection: 'row', marginTop: 25, width: '100%' },
  cell: { flex: 1, alignItems: 'center' },
  ring: { borderWidth: 2.5, borderColor: colors.white, borderRadius: 30 },
  button: {
    height: 45.7,
    minWidth: 45.7,
    padding: 10,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

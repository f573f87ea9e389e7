import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OrvoIcon } from '../icon/OrvoIcon';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';
import { IS_ON_WEB } from '../utils/platform';

export type PopoverPosition = 'top' | 'bottom';

export type PopoverProps = KitAccessibilityProps & {
  children?: ReactNode;
  content: ReactNode;
  title?: string;
  /** "hover" opens the panel under the pointer; any other value opens it by press. */
  trigger?: string;
  position?: PopoverPosition;
  style?: StyleProp<ViewStyle>;
};

const PANEL_WIDTH = 300;
const keepFromAnchor = () => {};
const PANEL_GAP = 12;

// On the web a pressable shows the hand; the panel takes the browser's own cursor back.
const webCursor = (cursor: ViewStyle['cursor']): ViewStyle | null =>
  IS_ON_WEB ? { cursor } : null;

/** A small titled panel beside its anchor, opened by hovering or by pressing the anchor. */
export function Popover({
  children = '',
  content,
  title = '',
  trigger = 'hover',
  position = 'top',
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: PopoverProps) {
  const [openedFromAnchor, setOpenedFromAnchor] = useState(false);
  const [heldByPointer, setHeldByPointer] = useState(false);
  const isShown = openedFromAnchor || heldByPointer;
  const byHover = trigger === 'hover';
  // The panel opens on the side away from its own edge: "top" opens above the anchor.
  const panelSide = position === 'top' ? 'bottom' : 'top';

  const hoverHandlers = byHover
    ? { onHoverIn: () => setOpenedFromAnchor(true), onHoverOut: () => setOpenedFromAnchor(false) }
    : { onPress: () => setOpenedFromAnchor(!isShown) };

  return (
    <Pressable {...hoverHandlers} style={[styles.anchor, byHover ? null : webCursor('pointer')]}>
      {children}
      {isShown ? (
        <>
          {byHover ? (
            // Covers the gap between anchor and panel, so the pointer keeps hovering on its way.
            <View pointerEvents="box-only" style={[styles.bridge, { [panelSide]: 0 }]} />
          ) : null}
          <Pressable
            // Takes presses inside the panel, so they do not reach the anchor.
            onPress={keepFromAnchor}
            onHoverIn={() => setHeldByPointer(true)}
            onHoverOut={() => setHeldByPointer(false)}
            style={[
              StyleSheet.flatten(style),
              styles.panel,
              position === 'top' ? { bottom: PANEL_GAP } : { top: '100%', marginTop: PANEL_GAP },
              webCursor('auto'),
            ]}>
            <View
              style={[
                styles.arrow,
                panelSide === 'top'
                  ? { top: -6, shadowOffset: { width: -6, height: -6 } }
                  : { bottom: -6, shadowOffset: { width: 6, height: 6 } },
              ]}
            />
            <View testID={testID} accessible={accessible} accessibilityLabel={accessibilityLabel}>
              <View style={styles.header}>
                <OrvoText weight={500}>{title}</OrvoText>
                {byHover ? null : (
                  <OrvoIcon
                    name="close-navigation"
                    size={11}
                    onPress={() => setOpenedFromAnchor(false)}
                  />
                )}
              </View>
              <ScrollView style={styles.content}>{content}</ScrollView>
            </View>
          </Pressable>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  bridge: { position: 'absolute', right: 0, width: PANEL_WIDTH, paddingTop: 40 },
  panel: {
    position: 'absolute',
    right: -PANEL_GAP,
    width: PANEL_WIDTH,
    maxWidth: undefined,
    paddingLeft: 16,
    marginBottom: 16,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    zIndex: 1000,
    userSelect: 'text',
  },
  arrow: {
    position: 'absolute',
    right: 16,
    width: 12,
    height: 12,
    backgroundColor: 'white',
    transform: [{ rotate: '45deg' }],
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 10,
  },
  content: { maxHeight: 250 },
});

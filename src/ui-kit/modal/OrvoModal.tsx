/*
 * Shows a panel over a dimmed backdrop, placed in the centre, at the bottom or along the right
 * edge. The type picks one style for the surrounding container and one for the panel, while the
 * size is worked out on each render from `type`, `width` and `minWidth`. The backdrop, the close
 * button and the system's close request all call `onClose`, and the modal stays up until the
 * caller answers by changing `isVisible`.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type ViewStyle,
} from 'react-native';

import { OrvoButton } from '../buttons/OrvoButton';
import { OrvoIcon } from '../icon/OrvoIcon';
import { Container, type ContainerProps } from '../layout/Container';
import { Divider } from '../layout/Divider';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type OrvoModalType = 'default' | 'bottom' | 'right';

export type OrvoModalProps = KitAccessibilityProps & {
  children: ReactNode;
  /**
   * Without it the modal stays hidden.
   */
  isVisible?: boolean;
  /**
   * Called on a request to close. If it does nothing, the modal remains open.
   */
  onClose?: () => void;
  title?: string;
  type?: OrvoModalType;
  animationType?: ModalProps['animationType'];
  isTransparent?: boolean;
  /**
   * The set width for "default" and "right"; for "bottom" it is only a lower limit.
   */
  width?: number;
  /**
   * Used only when `width` is not given.
   */
  minWidth?: number;
  headerPadding?: number;
  contentPadding?: number;
  headerLeftContent?: ReactNode;
  headerRightContent?: ReactNode;
  /**
   * Spread before the padding, so a `padding` in here is overridden by `headerPadding`.
   */
  headerContainerProps?: ContainerProps;
};

const doNothing = () => {};

/**
 * Places the panel in the full-screen container. "right" lays out in a row, so `flex-end` means
 * the right edge; the other two keep the default column, where the same value means the bottom
 * edge.
 */
const modalContainer: Record<OrvoModalType, ViewStyle> = {
  default: { justifyContent: 'center', alignItems: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
};

/**
 * Applied after the shared body style, so these corners override its radius of 5. "bottom" squares
 * just the two corners that meet the screen edge.
 */
const modalBody: Record<OrvoModalType, ViewStyle> = {
  default: {},
  bottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  right: { borderRadius: 0 },
};

/** The kit's modal window; it never hides itself: the caller sets `isVisible`. */
export function OrvoModal({
  children,
  isVisible = false,
  onClose = doNothing,
  title = '',
  type = 'default',
  animationType = 'fade',
  isTransparent = true,
  width,
  minWidth = 450,
  headerPadding = 15,
  contentPadding = 15,
  headerLeftContent,
  headerRightContent,
  headerContainerProps,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: OrvoModalProps) {
  // `width` doubles as the minimum, since a minimum of 450 would otherwise stretch a panel asked
  // to be 300 wide. With no width, the content sets the size from `minWidth` upwards.
  const bodySize: ViewStyle = {
    height: type === 'right' ? '100%' : undefined,
    minWidth: width ?? minWidth,
    width: type === 'bottom' ? undefined : width,
  };
  // The backdrop comes before the panel, so the panel is drawn over it and a press on the panel
  // does not land on the backdrop. In the header, the title's view is kept even when the title is
  // empty: it takes the free space and so holds the right content and the close button at the far
  // end.
  return (
    <Modal
      animationType={animationType}
      transparent={isTransparent}
      visible={isVisible}
      onRequestClose={onClose}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <View style={[styles.fill, modalContainer[type] ?? modalContainer.default]}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onClose}
          style={styles.backdrop}
          testID="modal-backdrop"
        />
        <View style={[styles.body, bodySize, modalBody[type]]}>
          <Container {...headerContainerProps} padding={headerPadding}>
            <View style={styles.headerRow}>
              {headerLeftContent ? <View style={styles.centred}>{headerLeftContent}</View> : null}
              <View style={[styles.title, styles.centred]}>
                {title ? (
                  <OrvoText size={15} weight="500" testID="modal-title">
                    {title}
                  </OrvoText>
                ) : null}
              </View>
              {headerRightContent ? <View style={styles.centred}>{headerRightContent}</View> : null}
              <OrvoButton
                size="small"
                backgroundColor="transparent"
                borderColor="transparent"
                containerStyle={styles.close}
                testID="close-modal"
                onPress={onClose}
                leftContent={<OrvoIcon name="close-navigation" size={11} />}
              />
            </View>
          </Container>
          {type === 'right' ? <Divider /> : null}
          <Container padding={contentPadding} flex={1}>
            {children}
          </Container>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely so that it fills the container without taking part in the
 * layout that places the panel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  body: {
    backgroundColor: 'white',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  headerRow: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  title: { flex: 1 },
  close: { left: 5 },
});

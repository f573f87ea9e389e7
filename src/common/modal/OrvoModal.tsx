/*
 * Builds one dialog whose shape depends on the screen: `modalLayout` turns the flags and window
 * size into measurements, and the component renders a card from them, places it over a pressable
 * backdrop, and wraps both in a native Modal or a plain view. It holds no open state, so each way
 * of closing calls back to the owner, who must then change `isModalVisible`. `hideModal` serves
 * the backdrop, the title glyph, the backdrop header and the back button; the full-page header
 * uses `hideFullPage` and a swipe uses `onSwipeComplete`.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { modalBase } from '@/core/styles/modalStyles';
import { fontFaces } from '@/core/styles/type';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { HeaderButton } from '@/common/toolbar/HeaderButton';
import { useIsSmallScreen } from '@/ui-kit/viewport/ViewportProvider';

import { FullPageHeader, type ModalRightButton, type ModalRightIcon } from './FullPageHeader';
import { modalLayout } from './modalLayout';
import { ModalFooter, type ModalButton } from './ModalFooter';
import { OrvoSafeAreaView } from './OrvoSafeAreaView';
import { useSwipeToClose, type SwipeDirection } from './useSwipeToClose';

/**
 * The props combine freely, but some matter only in certain shapes. `fullPage` and `bottomPage`
 * give a page or a sheet on phones; on larger screens both give a centred card, and `fullPage`
 * also limits its height.
 */
export type OrvoModalProps = {
  isModalVisible?: boolean;
  hideModal?: () => void;
  dontCloseOnBackdropClick?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerLeftIcon?: ReactNode;
  closeIcon?: { name?: AppGlyphName; size?: number };
  /**
   * Adds the `FullPageHeader` bar, whatever the value of `fullPage`. `rightIcons` and
   * `rightButtons` are shown only along with it.
   */
  fullPageTitle?: string;
  fullPageTitleIcon?: AppGlyphName;
  hideFullPage?: () => void;
  rightIcons?: ModalRightIcon[];
  rightButtons?: ModalRightButton[];
  fullPage?: boolean;
  bottomPage?: boolean;
  /**
   * 'auto' and leaving it out both give a card without a set height, except for a full page on a
   * phone, where leaving it out means '100%'. They also differ in the body, which fills the card
   * unless the value is 'auto'.
   */
  height?: DimensionValue | 'auto';
  width?: number;
  topRadius?: number;
  noEdges?: boolean;
  /**
   * Affects the 15 padding of a centred card. Phone sheets have none anyway, and phone full pages
   * have no body wrapper to pad.
   */
  noPadding?: boolean;
  transparent?: boolean;
  /**
   * Strength of the dark backdrop. A full page on a phone ignores it, because its backdrop is
   * solid white.
   */
  opacity?: number;
  /**
   * Draws the grab handle and nothing more; dragging needs `swipeDirection` too.
   */
  useSlider?: boolean;
  swipeDirection?: SwipeDirection[];
  onSwipeComplete?: () => void;
  propagateSwipe?: boolean;
  backdropHeader?: boolean;
  modalButtons?: ModalButton[];
  backdropButtons?: ModalButton[];
  /**
   * Handed to the native Modal, so it is not called when `coverScreen` is false.
   */
  onDismiss?: () => void;
  /** False keeps the modal open when the device's back button is pressed. */
  hideOnBack?: boolean;
  /** False draws the modal inside its parent instead of over the whole screen. */
  coverScreen?: boolean;
  children?: ReactNode;
};

/** The app's dialog: a card over a dimmed backdrop, a full page or a sheet on phones. */
export function OrvoModal({
  isModalVisible = false,
  hideModal,
  dontCloseOnBackdropClick = false,
  title,
  titleStyle,
  headerLeftIcon,
  closeIcon = {},
  fullPageTitle,
  fullPageTitleIcon,
  hideFullPage,
  rightIcons,
  rightButtons,
  fullPage,
  bottomPage,
  height,
  width,
  topRadius,
  noEdges,
  noPadding = false,
  transparent = false,
  opacity = 0.8,
  useSlider = false,
  swipeDirection,
  onSwipeComplete,
  propagateSwipe = false,
  backdropHeader = false,
  modalButtons,
  backdropButtons,
  onDismiss,
  hideOnBack = true,
  coverScreen = true,
  children,
}: OrvoModalProps) {
  const phone = useIsSmallScreen();
  const windowHeight = useWindowDimensions().height;
  const layout = modalLayout({ phone, fullPage, bottomPage, noEdges, width, windowHeight });
  // Undefined without directions, in which case the spread on the card adds nothing. The
  // directions are compared by their joined text, so an array written inline does not rebuild the
  // handlers, whereas a new `onSwipeComplete` does.
  const swipe = useSwipeToClose(swipeDirection, onSwipeComplete, propagateSwipe);
  const atBottom = layout.phoneFullPage || layout.phoneSheet;
  const autoHeight = height === 'auto';
  // An explicit height wins over the page default: a phone full page with `height` 300 is 300 high
  // and sits at the bottom edge.
  const cardHeight = autoHeight
    ? undefined
    : (height ?? (layout.phoneFullPage ? '100%' : undefined));

  // The order inside is the order on screen: full-page header, grab handle, title row, body,
  // footer. `layout.width` is undefined only on a phone without `width`; `modalBase` then gets 420
  // together with a true last argument, which the tests show as a '100%' wide card. The
  // `maxHeight` style comes after `modalBase`, so it has the last word on the limit.
  const card = (
    <OrvoSafeAreaView
      testID="modal-card"
      {...swipe}
      style={[
        modalBase(
          cardHeight,
          layout.cornerRadius,
          layout.sideMargin,
          topRadius,
          layout.width ?? 420,
          layout.width === undefined
        ),
        layout.maxHeight !== undefined && { maxHeight: layout.maxHeight },
        styles.shadow,
        transparent && styles.transparent,
      ]}>
      {fullPageTitle ? (
        <FullPageHeader
          title={fullPageTitle}
          icon={fullPageTitleIcon}
          onClose={hideFullPage}
          rightIcons={rightIcons}
          rightButtons={rightButtons}
        />
      ) : null}
      {useSlider ? (
        <View testID="grab-handle" style={styles.sliderRow}>
          <View style={styles.slider} />
        </View>
      ) : null}
      {title ? (
        <View style={styles.header}>
          {headerLeftIcon}
          <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <Pressable
            onPress={hideModal}
            hitSlop={{ left: 15, right: 15, bottom: 5 }}
            accessibilityRole="button"
            accessibilityLabel="close">
            <OrvoIcon
              name={closeIcon.name ?? 'close-navigation'}
              size={closeIcon.size ?? 16}
              color={colors.primaryColor}
            />
          </Pressable>
        </View>
      ) : null}
      {layout.phoneFullPage ? (
        children
      ) : (
        <View
          testID="modal-body"
          style={[
            { padding: layout.phoneSheet || noPadding ? 0 : 15 },
            !autoHeight && styles.fill,
          ]}>
          {children}
        </View>
      )}
      {modalButtons ? <ModalFooter buttons={modalButtons} /> : null}
    </OrvoSafeAreaView>
  );

  // The backdrop comes first so that everything else is drawn over it. The card's wrapper covers
  // the whole area too, and `box-none` lets touches beside the card fall through to the backdrop;
  // without it a tap there would not close the dialog. The header and buttons on the backdrop come
  // last and stay above the card.
  const content = (
    <View style={styles.fill}>
      <Pressable
        testID="modal-backdrop"
        accessibilityLabel="backdrop"
        style={[
          StyleSheet.absoluteFill,
          layout.phoneFullPage
            ? { backgroundColor: '#FFF', opacity: 1 }
            : { backgroundColor: colors.darkGrey, opacity },
        ]}
        onPress={dontCloseOnBackdropClick ? undefined : hideModal}
      />
      <View
        pointerEvents="box-none"
        style={[styles.fill, atBottom ? styles.bottom : styles.centre]}>
        {card}
      </View>
      {backdropHeader ? (
        <View style={styles.backdropHeader}>
          <HeaderButton icon="close" color="#FFF" onPress={hideModal} accessibilityLabel="close" />
        </View>
      ) : null}
      {backdropButtons ? <ModalFooter buttons={backdropButtons} onBackdrop /> : null}
    </View>
  );

  // Without a native Modal there is no fade and no back-button handling here, and `hideOnBack` has
  // no effect. Closing removes the content from the tree, so state inside `children` is lost. The
  // absolute fill is measured against the parent.
  if (!coverScreen) {
    return isModalVisible ? <View style={StyleSheet.absoluteFill}>{content}</View> : null;
  }
  // `transparent` here belongs to the native window and is always on, so the screen behind shows
  // through the dimmed backdrop. The component's own `transparent` prop clears only the card's
  // background.
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onDismiss={onDismiss}
      onRequestClose={() => {
        // The handler is set even when `hideOnBack` is false; the press is then simply dropped.
        if (hideOnBack) hideModal?.();
      }}>
      {content}
    </Modal>
  );
}

/**
 * `fill` is shared by the outer view, the card's wrapper and the body, so changing it moves all
 * three.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  transparent: { backgroundColor: 'transparent' },
  header: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  title: { flex: 1, fontFamily: fontFaces.Medium, fontSize: 16, color: colors.primaryColor },
  sliderRow: { alignItems: 'center', paddingVertical: 10 },
  slider: { width: 45, height: 4, backgroundColor: '#CECECE' },
  backdropHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    alignItems: 'flex-end',
  },
});

/*
 * Builds an alert out of OrvoModal, with the body and one button stacked in a white card. The
 * modal is drawn as visible for as long as this component is mounted, so the caller shows the
 * alert by rendering it and must stop rendering it in hideModal. The top cross and the modal's own
 * closing both go through hideModal, while the button prefers action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

import { OrvoIcon, OrvoText } from '../foundation';
import { ActionButton } from '../buttons/ActionButton';
import { OrvoModal } from '../modal/OrvoModal';

export type OrvoAlertProps = {
  hideModal: () => void;
  title?: string;
  contentText?: string;
  /**
   * Takes the place of contentText when both are given; the side padding of the body still
   * applies.
   */
  renderContent?: () => ReactNode;
  /**
   * Runs instead of hideModal, not before it. An action that should also close the alert has to
   * see to that itself.
   */
  action?: () => void;
  actionButtonText?: string;
  showTopCloseButton?: boolean;
  dontCloseOnBackdropClick?: boolean;
};

/** A card with an optional title, a text or custom content and one full-width button. */
export function OrvoAlert({
  hideModal,
  title,
  contentText,
  renderContent,
  action,
  actionButtonText = t('alertOk'),
  showTopCloseButton = false,
  dontCloseOnBackdropClick = false,
}: OrvoAlertProps) {
  return (
    <OrvoModal
      isModalVisible
      hideModal={hideModal}
      dontCloseOnBackdropClick={dontCloseOnBackdropClick}
      height="auto"
      noPadding>
      <View style={styles.card}>
        {showTopCloseButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={hideModal}
            style={styles.close}>
            <OrvoIcon name="close-navigation" size={9} />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <OrvoText weight="Medium" size={17} style={styles.title}>
            {title}
          </OrvoText>
        ) : null}
        <View style={styles.body}>
          {renderContent ? (
            renderContent()
          ) : (
            <OrvoText size={15} lineHeight={20} style={styles.centred}>
              {contentText}
            </OrvoText>
          )}
        </View>
        <ActionButton onPress={action ?? hideModal} style={styles.button}>
          {actionButtonText}
        </ActionButton>
      </View>
    </OrvoModal>
  );
}

/**
 * The top close button is positioned absolutely and raised by zIndex, so it takes no room in the
 * column and stays above the title. The body and the button stretch, because the card would
 * otherwise centre them at their own width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, alignItems: 'center', paddingBottom: 15 },
  close: {
    position: 'absolute',
    top: 1,
    right: 1,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.littleDarkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 30 },
  body: { paddingVertical: 20, paddingHorizontal: '5%', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 10 },
});

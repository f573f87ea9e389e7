/*
 * Shows a text field, an optional counter and a save button on a page inside a native modal. It
 * holds no state: the text, the visibility and the saving belong to the caller, and every edit
 * goes out through onChangeText. Leaving and saving are separate paths, so the save button calls
 * ctaAction alone and never closeModal.
 */
import { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

import { ActionButton } from '../buttons/ActionButton';
import { CustomKeyboardAvoidingView } from '../empty/CustomKeyboardAvoidingView';
import { OrvoText } from '../foundation';
import { InputTextArea } from '../inputs/InputTextArea';
import { DetailPage } from '../pages/DetailPage';

export type TextAreaModalProps = {
  modalTitle?: string;
  /**
   * Reached both from the page's back control and from the modal's onRequestClose, such as the
   * Android back button.
   */
  closeModal: () => void;
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  ctaAction: () => void;
  visibiliy?: boolean;
  animationType?: ModalProps['animationType'];
  /**
   * Without it no counter is drawn; 0 still counts as a limit.
   */
  maxLength?: number;
  inputFlex?: number;
  rightButtons?: ReactNode;
  /**
   * Drawn after the page but within the same Modal, so an overlay passed here belongs to the modal
   * and not to the screen beneath.
   */
  children?: ReactNode;
};

/** A full-screen editor for a longer text; the parent hides it in its handlers. */
function TextAreaModalView({
  modalTitle,
  closeModal,
  value = '',
  onChangeText,
  placeholder,
  ctaAction,
  visibiliy = true,
  animationType = 'slide',
  maxLength,
  inputFlex = 1,
  rightButtons,
  children,
}: TextAreaModalProps) {
  // With a limit of 140 and 139 characters this gives 1. A value that is already too long makes it
  // negative, hence the "<= 0" test for the error colour below.
  const left = maxLength === undefined ? null : maxLength - value.length;
  return (
    <Modal visible={visibiliy} animationType={animationType} onRequestClose={closeModal}>
      <DetailPage pageTitle={modalTitle} goBack={closeModal} rightComponent={rightButtons}>
        <View style={{ flex: inputFlex }}>
          <InputTextArea
            value={value}
            placeholder={placeholder}
            maxLength={maxLength}
            autoFocus
            multiline
            textAlignVertical="top"
            autoCorrect
            noBorder
            hideLabel
            flex
            style={styles.field}
            onChangeText={onChangeText}
          />
        </View>
        <View style={styles.divider} />
        {left === null ? null : (
          <OrvoText
            size={16}
            pallete={left <= 0 ? 'errorColor' : 'tipColor'}
            style={styles.counter}>
            {t('storeReceiptModalFormLength', { number: left })}
          </OrvoText>
        )}
        <CustomKeyboardAvoidingView>
          <View style={styles.bottom}>
            <ActionButton onPress={ctaAction}>{t('descriptionSaveButton')}</ActionButton>
          </View>
        </CustomKeyboardAvoidingView>
      </DetailPage>
      {children}
    </Modal>
  );
}

/**
 * The memo compares props shallowly, so new inline handlers or children on each parent render make
 * it draw again.
 */
export const TextAreaModal = memo(TextAreaModalView);

const styles = StyleSheet.create({
  field: { paddingHorizontal: 15, lineHeight: 26 },
  divider: { height: 1, backgroundColor: colors.littleDarkGray },
  counter: { textAlign: 'center', marginTop: 10 },
  bottom: { height: 70, justifyContent: 'center' },
});

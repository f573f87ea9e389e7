/*
 * Edits one text in a full-page modal and hands the result to the caller on save. The text lives
 * either in the component's own state or, when trueValue is given, with the caller; typing passes
 * through one function that cuts it and reports it. The component has no visibility flag, so the
 * caller opens and closes it by mounting and unmounting.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { OrvoButton } from '@/common/buttons/OrvoButton';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

export type StoreFormModalProps = {
  /**
   * Without maxLength there is neither a cut nor a counter.
   */
  modalInfo: { title: string; maxLength?: number };
  value?: string;
  /** When given, the caller keeps the text and hears every change. */
  trueValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  closeAction: () => void;
  /**
   * Saving only passes the text on; closing the page afterwards is up to the caller.
   */
  buttonAction: (text: string) => void;
  rightIcon?: boolean;
  /**
   * Receives the function that closes the help, and is drawn over the form only after the help
   * button was pressed.
   */
  helpModal?: (close: () => void) => ReactNode;
};

/** A full-page editor of one store text, with its length counter and help when asked. */
export function StoreFormModal({
  modalInfo,
  value,
  trueValue,
  onChangeText,
  placeholder,
  closeAction,
  buttonAction,
  rightIcon,
  helpModal,
}: StoreFormModalProps) {
  // The starting value is read on mount only; a later change of the prop does not reach the field.
  const [own, setOwn] = useState(value ?? '');
  const [helpOpen, setHelpOpen] = useState(false);
  // An empty trueValue still counts as given, so a caller can clear the text.
  const text = trueValue ?? own;
  const { maxLength } = modalInfo;
  // With a limit of 50 and 48 characters typed, 2 are left. A longer initial text makes this
  // negative, and the counter turns red from 0 down.
  const left = maxLength === undefined ? 0 : maxLength - text.length;

  // The input's own limit is not kept by every platform's keyboard; the text is cut here too.
  const change = (typed: string) => {
    const next = maxLength === undefined ? typed : typed.slice(0, maxLength);
    // When the caller owns the text, it must pass the new one back through trueValue, or the field
    // keeps showing the old.
    if (trueValue === undefined) setOwn(next);
    onChangeText?.(next);
  };

  return (
    <Modal visible onRequestClose={closeAction} animationType="slide">
      <DetailPage
        pageTitle={modalInfo.title}
        goBack={closeAction}
        rightComponent={
          rightIcon ? (
            <OrvoButton
              accessibilityLabel="help"
              onPress={() => setHelpOpen(true)}
              width={40}
              height={40}
              background="transparent">
              <OrvoIcon name="help-filled" size={20} color={colors.primaryColor} />
            </OrvoButton>
          ) : undefined
        }>
        <View style={styles.body}>
          <TextInput
            autoFocus
            multiline
            autoCorrect
            value={text}
            onChangeText={change}
            maxLength={maxLength}
            placeholder={placeholder ?? t('productSearchPlaceholderActive')}
            style={styles.input}
          />
          {maxLength === undefined ? null : (
            <OrvoText size={13} color={left <= 0 ? colors.errorColor : colors.grayBlue}>
              {t('storeReceiptModalFormLength', { number: left })}
            </OrvoText>
          )}
        </View>
        <ActionButton onPress={() => buttonAction(text)}>{t('productSaveButton')}</ActionButton>
      </DetailPage>
      {helpOpen && helpModal ? helpModal(() => setHelpOpen(false)) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  input: { flex: 1, fontSize: 16, textAlignVertical: 'top', borderWidth: 0 },
});

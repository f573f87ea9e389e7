import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ModalProps,
} from 'react-native';

import { colors } from '@/app/styles/colors';
import { fontFaces } from '@/app/styles/type';
import { t } from '@/i18n';

import { HeaderIconButton, OrvoIcon, OrvoText, WideButton } from '../foundation';

export type TextAreaModalProps = {
  modalTitle?: string;
  closeModal: () => void;
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  ctaAction: () => void;
  visibiliy?: boolean;
  animationType?: ModalProps['animationType'];
  maxLength?: number;
  inputFlex?: number;
  rightButtons?: ReactNode;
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
  const left = maxLength === undefined ? null : maxLength - value.length;
  return (
    <Modal visible={visibiliy} animationType={animationType} onRequestClose={closeModal}>
      <View style={styles.page}>
        <View style={styles.header}>
          <HeaderIconButton accessibilityLabel="back" onPress={closeModal}>
            <OrvoIcon name="back-navigation" size={16} />
          </HeaderIconButton>
          <OrvoText weight="Medium" size={16} style={styles.title}>
            {modalTitle}
          </OrvoText>
          {rightButtons}
        </View>
        <View style={{ flex: inputFlex }}>
          <TextInput
            style={styles.field}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.primaryGrey}
            maxLength={maxLength}
            autoFocus
            multiline
            textAlignVertical="top"
            autoCorrect
            onChangeText={onChangeText}
          />
        </View>
        <View style={styles.divider} />
        {left === null ? null : (
          <OrvoText
            size={16}
            pallete={left <= 0 ? 'errorColor' : 'tipColor'}
            style={styles.counter}>
            {t('storeReceiptModalFormLength').replace('$number', String(left))}
          </OrvoText>
        )}
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.bottom}>
            <WideButton text={t('descriptionSaveButton')} onPress={ctaAction} />
          </View>
        </KeyboardAvoidingView>
      </View>
      {children}
    </Modal>
  );
}

export const TextAreaModal = memo(TextAreaModalView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  field: {
    flex: 1,
    paddingHorizontal: 15,
    fontSize: 16,
    lineHeight: 26,
    fontFamily: fontFaces.Regular,
    color: colors.primaryColor,
    borderWidth: 0,
  },
  divider: { height: 1, backgroundColor: colors.littleDarkGray },
  counter: { textAlign: 'center', marginTop: 10 },
  bottom: { height: 70, justifyContent: 'center' },
});

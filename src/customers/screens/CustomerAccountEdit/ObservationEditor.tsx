/*
 * A full-page modal for typing an optional comment. It holds no text of its own: each keystroke
 * and the clear button go out through onChange, and the caller sends the new text back in. An
 * empty comment can only be skipped and a filled one only be added, yet both end in the same
 * onDone.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  InputTextArea,
  OrvoModal,
  TextButton,
} from '@/common';
import { t } from '@/i18n';

/**
 * Counted in characters and enforced by the input while typing; a longer text handed in through
 * `observation` is not cut here.
 */
export const OBSERVATION_MAX_LENGTH = 140;

type Props = {
  visible: boolean;
  observation: string;
  onChange: (observation: string) => void;
  /**
   * Closing leaves the text as it is and does not continue, whereas onDone moves the flow on.
   */
  onClose: () => void;
  onDone: () => void;
};

/** The optional comment of a balance update, typed before the confirmation. */
export function ObservationEditor({ visible, observation, onChange, onClose, onDone }: Props) {
  // Compares with the exact empty string, so a comment made of spaces counts as filled: Skip
  // disappears and the add button is enabled.
  const empty = observation === '';
  return (
    <OrvoModal
      isModalVisible={visible}
      fullPage
      height="100%"
      fullPageTitle={`${t('customerObservationPlaceholder')} (${t('words.s.optional')})`}
      hideFullPage={onClose}
      hideModal={onClose}
      rightButtons={[
        {
          title: t('words.s.clear'),
          color: empty ? colors.lighterColor : colors.actionColor,
          onPress: empty ? undefined : () => onChange(''),
        },
      ]}>
      <CustomKeyboardAvoidingView style={styles.page}>
        <View style={styles.body}>
          <InputTextArea
            value={observation}
            onChangeText={onChange}
            autoFocus
            autoCorrect
            placeholder={t('customerAccount.balanceAdjustmentObs')}
            maxLength={OBSERVATION_MAX_LENGTH}
            numberOfLines={4}
          />
          {empty ? <TextButton title={t('words.s.skip')} onPress={onDone} /> : null}
        </View>
        <ActionButton disabled={empty} noDisabledAlert nextArrow={!empty} onPress={onDone}>
          {t('customerAccount.addObs')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
    </OrvoModal>
  );
}

/**
 * The body takes the free height, which keeps the add button below it at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 12 },
});

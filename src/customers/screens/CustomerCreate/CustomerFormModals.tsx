/*
 * Wraps the customer's address and note in full-page editors. The parent owns both the text and
 * the open flags; the modals only report new text and the wish to close.
 */
import { StyleSheet, View } from 'react-native';

import { GenericModalPage, TextAreaModal, TextButton } from '@/common';
import { FullPageHeader } from '@/common/modal/FullPageHeader';
import { OrvoAddressSearch } from '@/customers/components/OrvoAddressSearch';
import { t } from '@/i18n';

type AddressModalProps = {
  visible: boolean;
  address?: string | null;
  /**
   * With keepOpen the caller stores the text but leaves the page open; without it the page closes
   * once the text is taken.
   */
  onText: (text: string, keepOpen?: boolean) => void;
  close: () => void;
};

/** The address search as a full page; what was typed stays in the field when it closes. */
export function AddressModal({ visible, address, onText, close }: AddressModalProps) {
  // The search is mounted only while the page is visible, so each opening starts from the address
  // passed at that moment.
  return (
    <GenericModalPage isVisible={visible}>
      <FullPageHeader
        title={t('customerAddressPlaceholder')}
        icon="back-navigation"
        onClose={close}
      />
      <View style={styles.fill}>
        {visible ? <OrvoAddressSearch address={address} saveAction={onText} /> : null}
      </View>
    </GenericModalPage>
  );
}

type ObservationModalProps = {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  close: () => void;
};

/** A full-page text area that edits the note directly; Clear empties it. */
export function ObservationModal({ visible, value, onChange, close }: ObservationModalProps) {
  // Nothing stays mounted while the note is closed.
  if (!visible) return null;
  return (
    <TextAreaModal
      modalTitle={t('customerObservationPlaceholder')}
      value={value}
      onChangeText={onChange}
      closeModal={close}
      ctaAction={() => {
        // Edits were already reported while typing, so this sends the current text once more and
        // then closes.
        onChange(value);
        close();
      }}
      rightButtons={<TextButton onPress={() => onChange('')}>{t('words.s.clear')}</TextButton>}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

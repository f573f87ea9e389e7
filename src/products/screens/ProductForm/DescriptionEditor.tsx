/*
 * Edits the description straight in the shared product form, so each keystroke is already a form
 * value before anything is saved. The backup state is what makes leaving without saving possible:
 * back writes it into the form again, save moves it forward.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { ActionButton, OrvoModal } from '@/common';
import { t } from '@/i18n';

import { PRODUCT_FORM } from '../../actions/productDetailOperations';

type Props = { visible: boolean; onClose: () => void; initialDescription: string };

/** The description in a page of its own; back restores what was last saved here. */
export function DescriptionEditor({ visible, onClose, initialDescription }: Props) {
  const { values, change } = useForm(PRODUCT_FORM, { destroyOnUnmount: false });
  // Read from the prop at mount only. ProductForm keys this editor by product id, so a product
  // with another id gets a fresh backup.
  const [backup, setBackup] = useState(initialDescription);
  const description = String(values.description ?? '');

  // Also runs when the modal is dismissed. With "Green" as backup, clearing the text and going
  // back puts "Green" into the form again.
  const back = () => {
    change('description', backup);
    onClose();
  };
  // The form already holds the text, so only the backup has to follow; without that, a later back
  // would undo this save.
  const save = () => {
    setBackup(description);
    onClose();
  };

  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={back}
      fullPage
      fullPageTitle={t('cartItemDescriptionLabel')}
      hideFullPage={back}
      rightButtons={[
        { title: t('words.s.clear'), onPress: () => description && change('description', '') },
      ]}>
      <View style={styles.body}>
        <TextInput
          accessibilityLabel={t('cartItemDescriptionLabel')}
          style={styles.area}
          multiline
          autoFocus
          autoCorrect
          textAlignVertical="top"
          value={description}
          onChangeText={(text) => change('description', text)}
        />
        <ActionButton onPress={save}>{t('productSaveButton')}</ActionButton>
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  area: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    padding: 10,
    marginBottom: 15,
  },
});

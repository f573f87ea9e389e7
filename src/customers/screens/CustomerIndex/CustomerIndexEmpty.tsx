/*
 * Shows a picture, a text and two buttons in place of the customer list when there are no
 * customers. It keeps no state and decides nothing: each button calls a handler passed by the
 * parent, which does the navigation and any check before it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButton, OrvoIcon, OrvoText } from '@/common';
import { Schedule } from '@/common/pictures/generated/emptyStatePictures';
import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';

type Props = { onImport: () => void; onCreate: () => void };

/** No customer yet: a picture, a word and the two ways to start. */
export function CustomerIndexEmpty({ onImport, onCreate }: Props) {
  return (
    <View style={styles.page}>
      <Image accessibilityLabel="Schedule" source={{ uri: Schedule }} style={styles.picture} />
      <OrvoText size={16} style={styles.text}>
        {t('customerEmptyListDescription')}
      </OrvoText>
      <ActionButton
        cancel
        onPress={onImport}
        leftIcon={<OrvoIcon name="import" size={18} color={colors.primaryColor} />}
        style={styles.button}>
        {t('customerImportContactsEmptyContentButton')}
      </ActionButton>
      <ActionButton onPress={onCreate} style={styles.button}>
        {t('customerEmptyListNewClient')}
      </ActionButton>
    </View>
  );
}

/**
 * The page centres its children, so the buttons need `stretch` to fill the width instead of
 * shrinking to their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 160, height: 160 },
  text: { textAlign: 'center', marginVertical: 20 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});

/*
 * Supplies the texts of the delete confirmation, which UserEdit places above and below the picture
 * of its modal. The components keep no state and show the name they are given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';
import { t } from '@/i18n';

/** What the delete page asks, around its picture. */
export function DeleteQuestion({ name }: { name: string }) {
  // Name and question mark form one string, so "Bia" reads "Bia?" and an empty name leaves just
  // "?".
  return (
    <View style={styles.box}>
      <Text style={[styles.text, styles.confirm]}>{t('userDeleteConfirm')}</Text>
      <Text style={[styles.text, styles.strong, styles.big]}>{`${name}?`}</Text>
    </View>
  );
}

export function DeleteFootnote({ name }: { name: string }) {
  // Nesting the name in the outer Text keeps it in the same flowing line. The explicit `{' '}` is
  // needed because JSX drops a space at a line break.
  return (
    <Text style={[styles.text, styles.footnote]}>
      {t('userDeleteConfirmBottom1')} <Text style={styles.strong}>{name}</Text>{' '}
      {t('userDeleteConfirmBottom2')}
    </Text>
  );
}

export function DeleteTitle() {
  return <Text style={[styles.text, styles.strong, styles.title]}>{t('userDeleteTitle')}</Text>;
}

/**
 * Later entries in a style array win, so `big` raises the 16 of `text` to 18.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center', color: colors.primaryColor },
  strong: { fontFamily: fontFaces.SemiBold },
  detail: { marginVertical: 25 },
  confirm: { marginTop: 20 },
  big: { fontSize: 18 },
  footnote: { fontSize: 14, color: colors.grayBlue, paddingHorizontal: 30, marginVertical: 15 },
  title: { fontSize: 22, marginVertical: 20 },
});

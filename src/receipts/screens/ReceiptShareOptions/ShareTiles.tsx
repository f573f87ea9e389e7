/*
 * Draws a row of four buttons and hands each press straight to the callback its parent supplied.
 * It keeps no state and does no work of its own, so busy states, checks and failures stay with the
 * screen that passes the callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { OrvoIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

export type ShareTileActions = {
  onPdf: () => void;
  onEmail: () => void;
  onPrint: () => void;
  onShare: () => void;
};

/**
 * The title serves twice, as the visible text and as the label a screen reader speaks, so the two
 * cannot drift apart.
 */
function Tile({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: AppGlyphName;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}>
      <OrvoIcon name={icon} size={26} color="#fff" />
      <OrvoText color="#fff" size={13} style={styles.title}>
        {title}
      </OrvoText>
    </TouchableOpacity>
  );
}

/** The four ways on: PDF, e-mail, print and image, as one row of equal tiles. */
export function ShareTiles({ onPdf, onEmail, onPrint, onShare }: ShareTileActions) {
  return (
    <View style={styles.row}>
      <Tile title="PDF" icon="pdf" onPress={onPdf} />
      <Tile title={t('words.s.email')} icon="send" onPress={onEmail} />
      <Tile title={t('words.s.print')} icon="printer" onPress={onPrint} />
      <Tile title={t('words.s.share')} icon="share" onPress={onShare} />
    </View>
  );
}

/**
 * flex: 1 on each tile splits the row evenly: with four tiles, each takes a quarter of the width
 * whatever its title's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.primaryColor },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  title: { marginTop: 6 },
});

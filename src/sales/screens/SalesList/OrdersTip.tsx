/*
 * Draws a centred picture, title and explanation with one Ok button, and leaves hiding to the
 * parent, which has to remove it when `onOk` is called.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrvoText } from '@/common/text/OrvoText';
import { OrderGlobe } from '@/common/pictures/generated/emptyStatePictures';
import { t } from '@/i18n';

/** Explains the online-catalog filter the first time it is chosen. */
export function OrdersTip({ onOk }: { onOk: () => void }) {
  // The square picture takes 40% of the window's width, so 400 gives a side of 160. The width is
  // read at render, and a rotation alone does not trigger a new one.
  const side = Dimensions.get('window').width * 0.4;
  return (
    <View style={styles.tip}>
      <Image source={{ uri: OrderGlobe }} style={{ width: side, height: side }} />
      <OrvoText size={18} weight="SemiBold">
        {t('ordersTipTitle')}
      </OrvoText>
      <OrvoText size={14} style={styles.centre}>
        {t('ordersTipDescription')}
      </OrvoText>
      <TouchableOpacity accessibilityRole="button" onPress={onOk}>
        <OrvoText size={15} weight="SemiBold" pallete="actionColor">
          {t('alertOk')}
        </OrvoText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 15 },
  centre: { textAlign: 'center' },
});

/*
 * Shows a barcode reader under a toolbar and turns an accepted code into a navigation result.
 * OrvoBarCode calls read with the code, read passes it to the screen named by the returnKey route
 * param, and then the reader closes. The screen keeps no state of its own.
 */
import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { colors } from '@/core/styles/colors';
import { OrvoToolbar } from '@/common';
import { t } from '@/i18n';
import { OrvoText } from '@/ui-kit';

import { BeepOnOffIcon } from '../../components/BeepOnOffIcon';
import { OrvoBarCode } from '../../components/OrvoBarCode';

/** The first accepted code goes back to the opener as `barcodeRead`. */
export type BarcodeReaderParams = ReturnTo | undefined;

type Props = {
  route: { params?: BarcodeReaderParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

const READER_HEIGHT = 200;

/** A full-screen reader: the first accepted code is handed back and the screen closes. */
export function BarcodeReader({ route, navigation }: Props) {
  // Holds no guard against repeats: a second call would go back a second time, so repeats must be
  // filtered before onBarcodeRead fires.
  const read = (code: string) => {
    // Runs before goBack, while this screen is still open. Without a returnKey nothing is
    // dispatched, yet the screen still closes.
    returnResult(navigation, route.params?.returnKey, { barcodeRead: code });
    navigation.goBack();
  };
  return (
    <View style={styles.page}>
      <OrvoToolbar
        headerTitle={t('assingBarcode')}
        innerPage
        goBack={navigation.goBack}
        rightComponent={<BeepOnOffIcon />}
      />
      <OrvoBarCode height={READER_HEIGHT} isVisible onBarcodeRead={read} />
      <View style={styles.tip}>
        <OrvoText size={20} color="#FFFFFF" style={styles.tipText}>
          {t('barcodeProductSaveTip')}
        </OrvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tip: {
    flex: 1,
    backgroundColor: colors.secondaryBg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  tipText: { textAlign: 'center' },
});

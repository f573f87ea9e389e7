/*
 * Shows a help sheet about the extra text: a picture for the current locale, a title, an
 * explanation and, when the catalog has an address, a button that opens it. The parent owns the
 * visibility; the sheet only asks to be closed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/common/buttons/ActionButton';
import { TextButton } from '@/common/buttons/TextButton';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { storeConfigPictureFor } from '@/common/pictures/storeConfigPictureFor';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { toldCatalogIsOffTheWeb } from '@/common/dialogs/catalogOffTheWeb';

import { openAddress } from '../openAddress';

/**
 * A null or empty catalogAddress hides the link to the catalog, and the rest of the sheet stays
 * the same.
 */
type Props = { visible: boolean; close: () => void; catalogAddress: string | null };

/** What the extra text is for, with a way to see it in the catalog. */
export function CatalogExtraHelpModal({ visible, close, catalogAddress }: Props) {
  return (
    <OrvoModal isModalVisible={visible} hideModal={close} height="75%">
      <View style={styles.body}>
        <Image
          source={{ uri: storeConfigPictureFor('CatalogExtra', t('locale')) }}
          resizeMode="contain"
          style={styles.picture}
        />
        <OrvoText weight="SemiBold" size={18}>
          {t('storeReceiptModalHelpExtraTitle')}
        </OrvoText>
        <OrvoText style={styles.centred}>{t('storeReceiptModalHelpExtraSubtitle')}</OrvoText>
        {catalogAddress ? (
          <TextButton
            title={t('storeReceiptModalHelpSeeCatalog')}
            onPress={() => {
              // The sheet closes first, whatever follows. The address is then opened only if
              // toldCatalogIsOffTheWeb returns false; when it returns true, nothing more happens
              // here.
              close();
              if (!toldCatalogIsOffTheWeb()) openAddress(catalogAddress);
            }}
          />
        ) : null}
      </View>
      <ActionButton onPress={close}>{t('alertOk')}</ActionButton>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
  picture: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
});

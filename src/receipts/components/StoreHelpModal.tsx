/*
 * Shows a help modal for one kind of store text: a picture, a title, an explanation, a link and an
 * OK button. The kind is first turned into its content, and the layout is the same for them all.
 * Like the form it accompanies, it is open for as long as it is mounted, so the callbacks must
 * lead the caller to remove it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { isIphoneX, screenDm } from '@/data/device/platform';
import { OrvoModal } from '@/common/modal/OrvoModal';
import {
  storeConfigPictureFor,
  type StoreConfigTopic,
} from '@/common/pictures/storeConfigPictureFor';
import { OrvoText } from '@/common/text/OrvoText';
import { CheckoutButton } from '@/current-sale';
import { t } from '@/i18n';

export type StoreHelpType = 'header' | 'footer' | 'catalog-extra' | 'instagram';

type Props = {
  modalType: StoreHelpType;
  closeAction: () => void;
  /**
   * Called by the OK button alone; closeAction is not called with it, so this callback has to do
   * the closing if that is wanted.
   */
  buttonAction: () => void;
  navigateAction: () => void;
};

/**
 * The topic picks the picture and also forms the image's test id, so renaming one changes what
 * tests look up.
 */
type HelpContent = { topic: StoreConfigTopic; title: string; text: string; link: string };

/**
 * Header and footer have contents of their own and link to the receipt; the remaining kinds,
 * 'catalog-extra' and 'instagram', share the catalog's content and link. A new kind would land
 * there too unless it gets its own branch.
 */
function contentOf(type: StoreHelpType): HelpContent {
  if (type === 'header')
    return {
      topic: 'ReceiptHeader',
      title: t('storeReceiptModalHelpHeaderTitle'),
      text: t('storeReceiptModalHelpHeaderSubtitle'),
      link: t('storeReceiptModalHelpSeeReceipt'),
    };
  if (type === 'footer')
    return {
      topic: 'ReceiptFooter',
      title: t('storeReceiptModalHelpFooterTitle'),
      text: t('storeReceiptModalHelpFooterSubtitle'),
      link: t('storeReceiptModalHelpSeeReceipt'),
    };
  return {
    topic: 'CatalogExtra',
    title: t('storeReceiptModalHelpExtraTitle'),
    text: t('storeReceiptModalHelpExtraSubtitle'),
    link: t('storeReceiptModalHelpSeeCatalog'),
  };
}

/** Explains a receipt or catalog text with a picture in the user's language. */
export function StoreHelpModal({ modalType, closeAction, buttonAction, navigateAction }: Props) {
  const content = contentOf(modalType);
  // Screens up to 568 high get narrow side margins, leaving the texts more width and so fewer
  // lines; a height of 667 already gets 40.
  const margin = screenDm.HEIGHT <= 568 ? 15 : 40;
  return (
    <OrvoModal
      isModalVisible
      hideModal={closeAction}
      height={isIphoneX() ? '65%' : '75%'}
      noPadding
      closeIcon={{ size: 14 }}>
      <View style={styles.body}>
        <Image
          testID={`store-help-${content.topic}`}
          source={{ uri: storeConfigPictureFor(content.topic, t('locale')) }}
          style={styles.picture}
          resizeMode="contain"
        />
        <OrvoText weight="Medium" size={20} style={[styles.centred, { marginHorizontal: margin }]}>
          {content.title}
        </OrvoText>
        <OrvoText size={15} style={[styles.centred, styles.text, { marginHorizontal: margin }]}>
          {content.text}
        </OrvoText>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            // The modal is told to close before the navigation starts, so that it does not stay
            // open over the page the link leads to.
            closeAction();
            navigateAction();
          }}>
          <OrvoText weight="Medium" size={15} color={colors.actionColor}>
            {content.link}
          </OrvoText>
        </TouchableOpacity>
      </View>
      <CheckoutButton totalValue={0} customText={t('alertOk')} onPress={buttonAction} />
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  picture: { width: 250, height: 250, marginBottom: 15 },
  centred: { textAlign: 'center' },
  text: { marginVertical: 12 },
});

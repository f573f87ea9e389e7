/*
 * Two notices shown before a paid sale is cancelled, one for card-reader payments and one for
 * online payments. Neither keeps state or cancels anything itself: the parent controls visibility
 * and receives the confirm and close calls. The first unlocks its confirm button through a
 * checkbox, while the second can be confirmed at once. Both offer a link that opens outside the
 * app through the shared helper.
 */
import { Image, Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { mercadoPagoCancelHelpAddress } from '@/core/config/outsidePages';
import { colors } from '@/core/styles/colors';
import { ActionButton } from '@/common/buttons/ActionButton';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { CheckBoxOption } from '@/common/options/CheckBoxOption';
import { CancelTransaction } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

/**
 * The provider's public login page, opened from the link in the card-reader notice.
 */
const SUMUP_WEB_LOGIN = 'https://me.sumup.com/login';

/**
 * Starts opening the address and does not wait. A device that cannot open it rejects the promise;
 * the rejection is swallowed, so the notice simply stays as it is.
 */
const open = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/**
 * The tick belongs to the parent, so reopening the notice shows whatever value the parent still
 * holds; a fresh confirmation needs the parent to reset it.
 */
type SumUpNoticeProps = {
  visible: boolean;
  confirmed: boolean;
  onToggleConfirmed: () => void;
  onConfirm: () => void;
  onClose: () => void;
};

/** A card-reader payment is refunded by the reader's maker: the user confirms knowing that. */
export function SumUpCancelNotice({
  visible,
  confirmed,
  onToggleConfirmed,
  onConfirm,
  onClose,
}: SumUpNoticeProps) {
  // Confirming is possible only while confirmed is true, which ties onConfirm to the user having
  // ticked the statement above the button. Both ways of hiding the modal lead to onClose, so the
  // parent has one path for a dismissal.
  return (
    <OrvoModal
      isModalVisible={visible}
      hideModal={onClose}
      hideFullPage={onClose}
      fullPage
      fullPageTitle={t('words.s.attention')}>
      <ScrollView contentContainerStyle={styles.page}>
        <OrvoText size={16} weight="SemiBold">
          {t('sumUp.attention.titleContactSumUp')}
        </OrvoText>
        <OrvoText size={14}>
          {`${t('sumUp.attention.textContact')} `}
          <OrvoText size={14} weight="SemiBold">
            {t('sumUp.attention.ContactSumUp')}
          </OrvoText>
        </OrvoText>
        <OrvoText size={14}>
          {`${t('sumUp.attention.textWebLink')} `}
          <OrvoText size={14} pallete="actionColor" onPress={() => open(SUMUP_WEB_LOGIN)}>
            {t('sumUp.attention.linkSumUp')}
          </OrvoText>
        </OrvoText>
        <OrvoText size={16} weight="SemiBold">
          {t('sumUp.attention.titleAboutRefunds')}
        </OrvoText>
        <OrvoText size={14}>{t('sumUp.attention.textAboutRefunds')}</OrvoText>
        <CheckBoxOption
          label={t('sumUp.attention.iHaveToContactSumUp')}
          active={confirmed}
          onPress={onToggleConfirmed}
        />
        <ActionButton disabled={!confirmed} noDisabledAlert onPress={onConfirm}>
          {t('chargebackConfirmation')}
        </ActionButton>
      </ScrollView>
    </OrvoModal>
  );
}

/**
 * isOrder changes a single word in the title, order or sale; the callbacks and the rest of the
 * text are the same for both.
 */
type ChargebackNoticeProps = {
  visible: boolean;
  isOrder: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** An online payment is charged back once the sale is cancelled. */
export function ChargebackNotice({ visible, isOrder, onConfirm, onClose }: ChargebackNoticeProps) {
  // The modal has no padding so that the picture can reach its edges; the text below gets its
  // spacing from the page style instead. The help address is asked for when the link is pressed,
  // not while drawing.
  return (
    <OrvoModal isModalVisible={visible} hideModal={onClose} noPadding height="auto">
      <View>
        <Image source={{ uri: CancelTransaction }} resizeMode="contain" style={styles.picture} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}>
          <MaterialIcon name="close" size={20} color={colors.primaryColor} />
        </TouchableOpacity>
        <View style={styles.page}>
          <OrvoText size={18} weight="SemiBold" style={styles.centre}>
            {`${t('paymentSplitCancelButton')} ${t(isOrder ? 'words.s.order' : 'words.s.sale')}`}
          </OrvoText>
          <OrvoText size={14} style={styles.centre}>
            {t('chargebackInfo')}
          </OrvoText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => open(mercadoPagoCancelHelpAddress())}>
            <OrvoText size={14} weight="SemiBold" pallete="actionColor" style={styles.centre}>
              {t('expressions.learnMore')}
            </OrvoText>
          </TouchableOpacity>
          <ActionButton onPress={onConfirm}>{t('chargebackConfirmation')}</ActionButton>
        </View>
      </View>
    </OrvoModal>
  );
}

/**
 * The page style serves both notices. The close button is positioned absolutely, so it lies over
 * the picture's top right corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 14 },
  picture: { width: '100%', height: 180 },
  close: { position: 'absolute', top: 10, right: 10, padding: 6 },
  centre: { textAlign: 'center' },
});

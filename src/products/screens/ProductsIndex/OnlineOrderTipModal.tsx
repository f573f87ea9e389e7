/*
 * Explains online orders and offers a way to the payment settings. Dismissing it and following its
 * button leave through different callbacks, because only the first should bring the previous modal
 * back.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { ActionButton, OrvoModal, OrvoText } from '@/common';
import { OnlineOrderTip } from '@/common/pictures/generated/tipPictures';
import { t } from '@/i18n';

type Props = { visible: boolean; close: () => void; hideAll: () => void };

/** What online orders are; closing it goes back to the catalog modal. */
export function OnlineOrderTipModal({ visible, close, hideAll }: Props) {
  // Half the window width is used for both sides, so the picture is square: a 390-wide window
  // gives 195 by 195.
  const side = Dimensions.get('window').width / 2;
  return (
    <OrvoModal isModalVisible={visible} hideModal={close} height="auto" title=" ">
      <View style={styles.body}>
        <Image source={{ uri: OnlineOrderTip }} style={{ width: side, height: side }} />
        <OrvoText style={styles.title}>{t('catalogBarOnlineOrderTipTitle')}</OrvoText>
        <OrvoText style={styles.text}>{t('catalogBarOnlineOrderTipText')}</OrvoText>
        <ActionButton
          onPress={() => {
            // Calling close here would bring the catalog modal back over the settings page, so
            // everything is hidden before navigating.
            hideAll();
            NavigationService.navigate('Config', 'OnlinePaymentsConfigOrder');
          }}>
          {t('catalogBarOnlineOrderTipBtn')}
        </ActionButton>
      </View>
    </OrvoModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 15, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 15 },
});

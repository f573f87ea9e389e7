import { Image, StyleSheet, View } from 'react-native';

import { ActionButton, DetailPage } from '@/common';
import { OrvoText } from '@/common/foundation';
import { ShippingFeesTipImage } from '@/common/pictures/generated/tipPictures';
import { t } from '@/i18n';

type ShippingFeesTipProps = {
  navigation: {
    goBack: () => void;
    navigate: (route: 'ShippingFees') => void;
  };
};

/** What delivery fees are, for a store without an active one, and the way to make one. */
export function ShippingFeesTip({ navigation }: ShippingFeesTipProps) {
  // The management is a flow the app mounts once, outside the cart's stack: the tip makes way
  // first, so back from the management lands on the cart.
  const createFee = () => {
    navigation.goBack();
    navigation.navigate('ShippingFees');
  };

  return (
    <DetailPage pageTitle={t('ShippingFees.PageTitle')} goBack={navigation.goBack}>
      <View style={styles.center}>
        <Image source={{ uri: ShippingFeesTipImage }} style={styles.picture} resizeMode="contain" />
        <OrvoText pallete="primaryColor" textAlign="center">
          {`${t('ShippingFees.TipModalInfo.pt1')}\n\n${t('ShippingFees.TipModalInfo.pt2')}`}
        </OrvoText>
      </View>
      <ActionButton onPress={createFee}>{t('ShippingFees.CreateNewShippingFee')}</ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  picture: { width: 185, height: 92.5 },
});

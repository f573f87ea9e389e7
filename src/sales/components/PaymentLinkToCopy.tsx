import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/app/styles/colors';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoText } from '@/common/text/OrvoText';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';

type Props = { sale: { number: number }; link: string; maxWidth?: number };

/** The pay service's address of a payment link. */
export function usePaymentLinkAddress(linkId: string): string {
  const pay = useAppSelector((state) => state.internal.services.urls.pay);
  return `${pay ?? ''}/${encodeURIComponent(linkId)}`;
}

/** A payment link as a chip; a press shares it with the order's number and the store's name. */
export function PaymentLinkToCopy({ sale, link, maxWidth = 250 }: Props) {
  const storeName = useAppSelector((state) => state.auth.store?.name) as string | undefined;
  const onPress = () => {
    const from = storeName ? ` ${t('words.s.at')} ${storeName}` : '';
    const message = `${t('SharePaymentLinkMessage')} #${sale.number}${from} ${link}`;
    // A dismissed sheet or a missing one changes nothing.
    share.shareText({ title: storeName ?? '', message }).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { maxWidth }]}>
      <OrvoIcon name="link" size={14} color={colors.actionColor} />
      <OrvoText size={13} numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {link}
      </OrvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.lightColor,
  },
  text: { marginLeft: 6, flexShrink: 1 },
});

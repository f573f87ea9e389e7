import { Fragment, useState } from 'react';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { avoidDoubleClick } from '@/core/utils/avoidDoubleClick';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { OrvoModal } from '@/common/modal/OrvoModal';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import {
  googleMapsSearchAddress,
  phoneCallAddress,
  wazeSearchAddress,
  whatsAppChatAddress,
} from '@/sharing/customerLinks';

export type TabCustomer = {
  name?: string | null;
  celPhone?: string | null;
  phone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
  isGuest?: boolean | null;
};

export type SaleCustomerTabProps = {
  customer: TabCustomer;
  goToCustomer: () => void;
  shippingFee?: { name?: string | null; value?: number | null } | null;
};

const open = (address: string) => {
  // A missing app is not an error of ours; the press simply does nothing.
  Linking.openURL(address).catch(() => undefined);
};

type ContactRow = {
  key: string;
  icon: AppGlyphName;
  label: string;
  lines?: string[];
  onPress: () => void;
};

/** The buyer of a sale, with ways to reach and find them. */
export function SaleCustomerTab({ customer, goToCustomer, shippingFee }: SaleCustomerTabProps) {
  const [mapsOpen, setMapsOpen] = useState(false);
  const rows: ContactRow[] = [];
  if (customer.celPhone) {
    const celPhone = customer.celPhone;
    rows.push({
      key: 'whatsapp',
      icon: 'whatsapp',
      label: t('customerButtonsOptions.whatsapp'),
      onPress: () => open(whatsAppChatAddress(celPhone)),
    });
  }
  if (customer.phone) {
    const phone = customer.phone;
    rows.push({
      key: 'phone',
      icon: 'phone',
      label: `${t('customerButtonsOptions.phoneLabel')} ${phone}`,
      onPress: () => open(phoneCallAddress(phone)),
    });
  }
  if (customer.address) {
    rows.push({
      key: 'address',
      icon: 'pin',
      label: t('customerButtonsOptions.addressLabel'),
      lines: [customer.address, customer.addressComplement ?? ''].filter(Boolean),
      onPress: () => setMapsOpen(true),
    });
  }
  const address = customer.address ?? '';
  const chooseMap = (build: (text: string) => string) => {
    setMapsOpen(false);
    open(build(address));
  };

  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <View style={styles.head}>
        <OrvoIcon name="person" size={22} color={colors.secondaryBg} />
        <OrvoText size={22} weight="Light" style={styles.name}>
          {customer.name ?? ''}
        </OrvoText>
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          <TouchableOpacity accessibilityRole="link" onPress={row.onPress} style={styles.row}>
            <OrvoIcon name={row.icon} size={18} color={colors.actionColor} />
            <View style={styles.rowTexts}>
              <OrvoText size={14}>{row.label}</OrvoText>
              {row.lines?.map((line) => (
                <OrvoText key={line} size={13} pallete="secondaryBg">
                  {line}
                </OrvoText>
              ))}
              {row.key === 'address' && shippingFee ? (
                <View style={styles.fee}>
                  <OrvoText size={12}>
                    {`${t('words.s.delivery')}: `}
                    <OrvoText size={12} weight="SemiBold">
                      {shippingFee.name ?? ''}
                    </OrvoText>
                  </OrvoText>
                </View>
              ) : null}
            </View>
          </TouchableOpacity>
          {index < rows.length - 1 ? <View testID="contact-separator" style={styles.line} /> : null}
        </Fragment>
      ))}
      {customer.isGuest ? (
        <View style={styles.guest}>
          <OrvoText size={13}>{t('guestCustomerInfo')}</OrvoText>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => avoidDoubleClick(goToCustomer)}
          style={styles.goTo}>
          <OrvoText size={15} weight="SemiBold" pallete="actionColor">
            {t('goToCustomer')}
          </OrvoText>
        </TouchableOpacity>
      )}
      <OrvoModal
        isModalVisible={mapsOpen}
        hideModal={() => setMapsOpen(false)}
        bottomPage
        title={t('customerMapsSelectorTitle')}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => chooseMap(googleMapsSearchAddress)}
          style={styles.mapOption}>
          <OrvoText size={15}>Google Maps</OrvoText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => chooseMap(wazeSearchAddress)}
          style={styles.mapOption}>
          <OrvoText size={15}>Waze</OrvoText>
        </TouchableOpacity>
      </OrvoModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  name: { marginLeft: 10, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  rowTexts: { marginLeft: 12, flex: 1, gap: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightColor },
  fee: {
    marginTop: 6,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.lightColor,
    borderRadius: 4,
    padding: 6,
  },
  guest: { marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: colors.lightColor },
  goTo: { marginTop: 20, alignItems: 'center', paddingVertical: 10 },
  mapOption: { paddingVertical: 15, paddingHorizontal: 20 },
});

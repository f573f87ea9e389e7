/*
 * Draws a row of round buttons that open a chat, a call, an e-mail or a map for a customer. The
 * list is rebuilt on each render, and a button exists only when its field is filled in the saved
 * record or in the form. Chat and call go straight to a system link, while mail and map first need
 * a connection and otherwise show an alert. The map button opens a choice of two map services, and
 * the chosen one builds the link.
 */
import { useState, type ReactElement } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { BottomSlideModal, MaterialIcon, OrvoIcon } from '@/common';
import {
  googleMapsSearchAddress,
  mailAddress,
  phoneCallAddress,
  wazeSearchAddress,
  whatsAppChatAddress,
} from '@/sharing/customerLinks';
import { t } from '@/i18n';

type Contact = {
  celPhone?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
};

type Props = {
  /** The saved record: its numbers win over the typed ones. */
  saved: Contact;
  /**
   * The current form values, used for a field that the saved record leaves empty.
   */
  typed: Contact;
  isOnline: boolean;
};

/**
 * The shared exit of the buttons. Catching the rejection here keeps a failed link from surfacing
 * as an unhandled promise.
 */
const open = (address: string) => {
  // A missing app is not a fault of ours; the press then does nothing.
  Linking.openURL(address).catch(() => undefined);
};

const offline = () =>
  showAlert(t('customersOfflineWarningTitle'), t('customersOfflineWarningContent'));

/** Icons that reach the customer by chat, call, e-mail or map, for the fields that are filled. */
export function CustomerContactActions({ saved, typed, isOnline }: Props) {
  const [mapsOpen, setMapsOpen] = useState(false);
  // Uses `||` and not `??`, so an empty saved string also falls back to the typed value: saved ''
  // and typed '123' give '123'. When both are empty the result is '', which is falsy and leaves
  // the button out.
  const pick = (field: keyof Contact) => saved[field] || typed[field] || '';
  const address = typed.address ?? '';
  const buttons: { key: string; label: string; icon: ReactElement; onPress: () => void }[] = [];
  // The order of these checks is the order of the icons on screen.
  if (pick('celPhone'))
    buttons.push({
      key: 'whatsapp',
      label: t('customerButtonsOptions.whatsapp'),
      icon: <MaterialIcon name="chat" size={22} color={colors.actionColor} />,
      onPress: () => open(whatsAppChatAddress(pick('celPhone'))),
    });
  if (pick('phone'))
    buttons.push({
      key: 'phone',
      label: t('customerButtonsOptions.phoneLabel'),
      icon: <OrvoIcon name="phone-stripped" size={22} color={colors.actionColor} />,
      onPress: () => open(phoneCallAddress(pick('phone'))),
    });
  if (pick('email'))
    buttons.push({
      key: 'mail',
      label: t('words.s.email'),
      icon: <OrvoIcon name="email-stripped" size={22} color={colors.actionColor} />,
      onPress: () => (isOnline ? open(mailAddress(pick('email'))) : offline()),
    });
  if (pick('address'))
    buttons.push({
      key: 'map',
      label: t('customerButtonsOptions.addressLabel'),
      icon: <OrvoIcon name="pin" size={22} color={colors.actionColor} />,
      onPress: () => (isOnline ? setMapsOpen(true) : offline()),
    });
  // Leaves no empty row with its margin behind. The return must stay below useState, since hooks
  // have to run in the same order on each render.
  if (buttons.length === 0) return null;

  // Closes the chooser before handing over to the map link, so it is not left open when the user
  // comes back. `build` is one of the two link builders, which both take the plain address text.
  const choose = (build: (text: string) => string) => {
    setMapsOpen(false);
    open(build(address));
  };
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.key}
          accessibilityRole="link"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={styles.button}>
          {button.icon}
        </TouchableOpacity>
      ))}
      <BottomSlideModal
        isModalVisible={mapsOpen}
        hideModal={() => setMapsOpen(false)}
        title={t('customerMapsSelectorTitle')}
        buttons={[
          { text: 'Google Maps', onPress: () => choose(googleMapsSearchAddress) },
          { text: 'Waze', cancel: true, onPress: () => choose(wazeSearchAddress) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.actionLight,
  },
});

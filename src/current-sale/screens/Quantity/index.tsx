/*
 * Lets the user pick a whole quantity by keypad or by plus and minus, and returns it to the screen
 * that opened this one. The value lives in two states: the preset, used until the keypad is first
 * pressed, and the typed number, used from then on. Display, buttons and confirmation all read the
 * one value derived from them. Confirming sends that value to the route in returnKey and then
 * closes the screen.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton, Calculator, OrvoIcon, OrvoToolbar } from '@/common';
import { t } from '@/i18n';
import { OrvoText } from '@/ui-kit';

/** Above this the plus key and the digits stop; checked before a key acts. */
const QUANTITY_LIMIT = 9999;

/** The confirmed quantity goes back to the opener as `quantityChosen`. */
export type QuantityParams = { productQuantity?: number } & ReturnTo;

type QuantityProps = {
  route: { params: QuantityParams };
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
};

/**
 * Zero shows the prompt for a value instead of a sentence, and the plural "s" is added from 2 up.
 */
const infoLine = (value: number): string =>
  value === 0
    ? t('addAValue')
    : `${t('words.s.sell')} ${value} ${t('words.s.unit')}${value > 1 ? 's' : ''} ${t('quantityUnitHelper')}`;

const askForQuantity = () => showAlert('', t('quantityAlertDescription'), [{ text: t('alertOk') }]);

/** How many units the next product tap adds. */
export function Quantity({ route, navigation }: QuantityProps) {
  const { productQuantity, returnKey } = route.params;
  // A preset of 0 counts as missing and becomes 1, just like an absent one.
  const [initialQuantity, setInitialQuantity] = useState(productQuantity || 1);
  const [quantity, setTyped] = useState(0);
  const [touched, setTouched] = useState(false);
  // Once touched is true the preset is never read again, so a typed 0 stays 0 and does not fall
  // back to it.
  const value = touched ? quantity : initialQuantity;

  // Plus and minus write to whichever state is current and leave touched alone. A preset of 3
  // stepped to 4 is therefore still replaced by the first digit typed.
  const store = (next: number) => (touched ? setTyped(next) : setInitialQuantity(next));
  // Untouched, the keypad starts from nothing: the first digit replaces the preset.
  const keypadOwner = {
    setState: (patch: Record<string, string | number>) => {
      // An emptied or non-numeric entry is stored as 0, which keeps NaN out of the display and the
      // answer.
      setTyped(Number(patch.quantity) || 0);
      setTouched(true);
    },
  };

  const confirm = () => {
    // Zero must not reach the opener as a chosen quantity.
    if (!value) {
      askForQuantity();
      return;
    }
    returnResult(navigation, returnKey, { quantityChosen: value });
    navigation.goBack();
  };

  // The keypad receives an empty string for a typed 0 as well, so the next digit starts a new
  // number. The limit comparisons are strict: at 9999 a key still acts, at 10000 plus and the
  // keypad are disabled.
  return (
    <View style={styles.page}>
      <OrvoToolbar headerTitle={t('quantityPageTitle')} innerPage goBack={navigation.goBack} />
      <OrvoText style={styles.info}>{infoLine(value)}</OrvoText>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="minus-cart"
          disabled={value <= 1}
          onPress={() => store(value - 1)}>
          <OrvoIcon
            name="minus-cart"
            size={24}
            color={value <= 1 ? colors.lightColor : colors.primaryColor}
          />
        </Pressable>
        <Pressable onPress={askForQuantity} accessibilityLabel="quantity">
          <OrvoText size={48} color={colors.actionColor}>
            {String(value)}
          </OrvoText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="plus-cart"
          disabled={value > QUANTITY_LIMIT}
          onPress={() => store(value + 1)}>
          <OrvoIcon
            name="plus-cart"
            size={24}
            color={value > QUANTITY_LIMIT ? colors.lightColor : colors.primaryColor}
          />
        </Pressable>
      </View>
      <Calculator
        state={keypadOwner}
        stateProp="quantity"
        stateValue={touched ? String(quantity || '') : ''}
        disablePress={value > QUANTITY_LIMIT}
        noConfirm
      />
      <ActionButton
        disabled={!value}
        alertDescription={t('quantityAlertDescription')}
        onPress={confirm}>
        OK
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  info: { textAlign: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 16 },
});

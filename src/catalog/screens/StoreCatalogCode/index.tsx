/*
 * Takes the partner code, and passes it to the confirmation screen only when it matches. The typed
 * text lives in the form, and the match is worked out anew on each render, so the button and the
 * submit handler go by the same value. An empty field is reported under the input after a blur,
 * while a wrong code is reported by the disabled button's alert.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { generateTestID } from '@/data/device/platform';
import { ActionButton } from '@/common/buttons/ActionButton';
import { CustomKeyboardAvoidingView } from '@/common/empty/CustomKeyboardAvoidingView';
import { Input } from '@/common/inputs/Input';
import { DetailPage } from '@/common/pages/DetailPage';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import type { PartnerCatalogParamList } from '../../catalogParamList';
import { openAddress } from '../../openAddress';
import { mailLink, matchPartnerCode } from '../../partner/partnerCode';

/**
 * Tests for emptiness only. A wrong code such as "qiruns" gives no field error here; it is held
 * back by the failed match instead.
 */
const validate = (values: Record<string, unknown>) => ({
  code: String(values.code ?? '') ? undefined : t('productValidateName'),
});

/** Asks a partner's representative for the partner code. */
export function StoreCatalogCode() {
  const navigation =
    useNavigation<NativeStackNavigationProp<PartnerCatalogParamList, 'StoreCatalogCode'>>();
  const form = useForm('StoreCatalogCodeForm', { validate });
  const typed = String(form.values.code ?? '');
  // The result is the normalised code or a falsy value: " QIRUN " gives "qirun". The field keeps
  // showing the text as typed.
  const matched = matchPartnerCode(typed);
  const contact = t('partnerIntegrationCodeInfoEmail');

  // Nothing happens on mount; the returned cleanup closes the keyboard when the screen goes away,
  // whichever way it is left.
  useEffect(() => () => Keyboard.dismiss(), []);

  const submit = () => {
    // Repeats the button's condition and narrows the type, so the route parameter below is always
    // a matched code.
    if (!matched) return;
    Keyboard.dismiss();
    // Hands on the matched form, not the typed text, so blanks and capitals never reach the
    // confirmation.
    navigation.navigate('StoreCatalogConfirm', { code: matched });
  };

  return (
    <DetailPage pageTitle={t('partnerIntegrationCodeTitle')} goBack={() => navigation.goBack()}>
      <CustomKeyboardAvoidingView style={styles.page}>
        <View style={styles.body}>
          <TouchableOpacity accessibilityRole="link" onPress={() => openAddress(mailLink(contact))}>
            <OrvoText style={styles.centred}>
              {`${t('partnerIntegrationCodeInfo')} `}
              <OrvoText weight="SemiBold">{contact}</OrvoText>
            </OrvoText>
          </TouchableOpacity>
          <Input
            value={typed}
            onChangeText={(code) => form.change('code', code)}
            onBlur={() => form.touch('code')}
            error={form.touched.code ? form.errors.code : undefined}
            hideLabel
            autoFocus
            maxLength={10}
            autoCapitalize="none"
            returnKeyType="done"
            height={60}
            testProps={generateTestID('partner-code')}
          />
        </View>
        <ActionButton
          disabled={!matched}
          alertTitle=""
          alertDescription={t('enterAllfields')}
          onPress={submit}>
          {t('paymentSplitButton')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
});

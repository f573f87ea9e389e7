/*
 * Editor for a single delivery rate, opened from the fee list with the rate's position, or with
 * null for a new one. It reads the list from the form registered under FORM_NAME, edits a local
 * copy of one rate and writes the whole list back before leaving; nothing is sent to the service
 * from here. The list page has to fill that form first, otherwise the fees count as empty and the
 * page acts as for a new rate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { isEqual } from '@/core/utils/compare';
import { showAlert } from '@/data/dialogs/alerts';
import {
  ActionButton,
  CustomKeyboardAvoidingView,
  DetailPage,
  Input,
  InputCurrency,
  OrvoText,
  SwitchContainer2,
} from '@/common';
import { t } from '@/i18n';

import type { ShippingFeesParamList } from '../../catalogParamList';
import {
  FORM_NAME,
  NEW_RATE,
  putRate,
  RATE_DESCRIPTION_MAX,
  rateIsSavable,
  removeRate,
  type DeliveryRate,
} from '../../shippingFees';
import { ShippingFeesDescription } from '../../components/ShippingFeesDescription';

type Props = NativeStackScreenProps<ShippingFeesParamList, 'ShippingFeeEdit'>;

/** One delivery rate; it goes back into the working copy, which the list page saves. */
export function ShippingFeeEdit({ navigation, route }: Props) {
  // The form belongs to the list page underneath. Destroying it when this page unmounts would drop
  // the edits that the list has not saved yet.
  const form = useForm(FORM_NAME, { destroyOnUnmount: false });
  const fees = (form.values.fees as DeliveryRate[] | undefined) ?? [];
  const index = route.params?.i ?? null;
  // A position past the end counts as a new rate: with two fees, i = 2 gives false, and the rate
  // starts from NEW_RATE.
  const existing = index !== null && index < fees.length;
  // Baseline copied once at mount. Comparing with it makes changed false again when an edit is
  // undone, such as a price taken from 5 to 7 and back to 5.
  const [start] = useState<DeliveryRate>(() => (existing ? { ...fees[index] } : { ...NEW_RATE }));
  const [rate, setRate] = useState<DeliveryRate>(start);
  const changed = !isEqual(rate, start);
  const canSave = changed && rateIsSavable(rate);
  // Merges into the latest state rather than the rendered one, so two edits in the same batch do
  // not undo each other.
  const edit = (next: Partial<DeliveryRate>) => setRate((now) => ({ ...now, ...next }));

  const leave = () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    // The second button has no handler: it only closes the alert, and the page stays with its
    // edits.
    showAlert(t('unsavedChangesTitle'), t('unsavedChangesDescription'), [
      { text: t('alertDiscard'), onPress: () => navigation.goBack() },
      { text: t('words.s.edit') },
    ]);
  };

  const save = () => {
    if (!canSave) return;
    // The position replaces that rate and null adds a new one. Passing index itself would be wrong
    // when it points past the list.
    form.change('fees', putRate(fees, rate, existing ? index : null));
    navigation.goBack();
  };

  const remove = () => {
    // Besides guarding a new rate, this check lets TypeScript treat index as a number below.
    if (!existing) return;
    // The rate goes without a question, but only from the working copy; the stored record keeps it
    // until the list page saves.
    form.change('fees', removeRate(fees, index));
    navigation.goBack();
  };

  return (
    <DetailPage
      pageTitle={t('ShippingFees.EditPageTitle')}
      goBack={leave}
      rightButtons={
        existing
          ? [{ icon: 'trash', onPress: remove, testProps: { testID: 'shipping-fee-remove' } }]
          : undefined
      }>
      <CustomKeyboardAvoidingView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SwitchContainer2
            title={t('ShippingFees.ActivateFee')}
            value={rate.active}
            onPressAction={() => edit({ active: !rate.active })}
            testProps={{ testID: 'shipping-fee-active' }}
          />
          <Input
            value={rate.name}
            placeholder={t('namePlaceholder')}
            onChangeText={(name) => edit({ name })}
          />
          <InputCurrency
            value={rate.value}
            placeholder={t('cartItemValueLabel')}
            onChangeText={(value) => edit({ value })}
          />
          <ShippingFeesDescription
            value={rate.description ?? ''}
            maxLength={RATE_DESCRIPTION_MAX}
            onChange={(description) => edit({ description })}
          />
          <OrvoText size={12} pallete="grayBlue" style={styles.hint}>
            {t('ShippingFees.EditPageHint')}
          </OrvoText>
        </ScrollView>
        <ActionButton onPress={save} disabled={!canSave} noDisabledAlert style={styles.save}>
          {t('alertSave')}
        </ActionButton>
      </CustomKeyboardAvoidingView>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 10 },
  hint: { marginTop: 5 },
  save: { margin: 15 },
});

/*
 * Edits the account's tax and saves it. Values come from two places: the name and amount live in
 * the form that useForm keeps under TAXES_FORM, while the switches and lists live in the local
 * `choices` state; save joins both into one record through buildStoreTax. The handlers merge
 * partial updates into `choices`, so that a product tax is not combined with a fixed or an
 * optional one. Saving checks the record, then the connection, and leaves the page once the store
 * action has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { useForm } from '@/state/form/useForm';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert, showAttention } from '@/data/dialogs/alerts';
import { taxesAccountSave } from '@/account';
import {
  ActionButton,
  CheckList,
  Input,
  MaskedInput,
  OrvoSafeAreaView,
  OrvoToolbar,
  SwitchContainer,
} from '@/common';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { TaxPercentFixedTypes, TaxType } from '@/i18n/enumTexts';
import {
  buildStoreTax,
  isFixedTax,
  taxAuthor,
  taxReadyToSave,
  TaxTypeChoice,
  type StoreTax,
  type TaxChoices,
} from '@/taxes';

import type { ConfigParamList } from '../configParamList';
import { selectAccountId, selectFirstTax, selectIsOnline, selectUser } from '../selectors';

type Props = NativeStackScreenProps<ConfigParamList, 'Taxes'>;

/**
 * Identifies the form to useForm, so code that refers to the same form has to use this exact
 * value.
 */
export const TAXES_FORM = 'TaxesForm';

/**
 * Comparing with `=== true` turns a missing tax or a missing flag into false, which gives the
 * switches real booleans. Without a stored tax, active, optional and productTax all start as
 * false.
 */
const choicesOf = (tax: StoreTax | undefined): TaxChoices => ({
  active: tax?.active === true,
  optional: tax?.optional === true,
  fixed: isFixedTax(tax),
  productTax: tax?.type === 'product-tax',
});

/** The store's one tax: on or off, percentage or fixed, added to the sale or inside the prices. */
function TaxesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectFirstTax) as StoreTax | undefined;
  const user = useAppSelector(selectUser);
  const aid = useAppSelector(selectAccountId);
  const isOnline = useAppSelector(selectIsOnline);
  // Spreading undefined gives an empty object, so an account without a tax starts with empty
  // fields.
  const form = useForm(TAXES_FORM, { initialValues: { ...stored } });
  // The initializer runs on the first render only; a stored tax that changes later does not
  // overwrite what the user has chosen.
  const [choices, setChoices] = useState(() => choicesOf(stored));
  const { active, optional, fixed, productTax } = choices;
  // Merges into the latest state instead of the rendered one, and leaves keys absent from `next`
  // as they are.
  const change = (next: Partial<TaxChoices>) => setChoices((now) => ({ ...now, ...next }));

  const chooseKind = (index: number) => {
    if (!active) return;
    const isFixed = index === TaxPercentFixedTypes.FIXED_TAX;
    // The tax type list is hidden for a fixed tax, so a product tax must be cleared here.
    // Otherwise it would stay set out of sight and keep the optional switch locked.
    change(isFixed ? { fixed: true, productTax: false } : { fixed: false });
  };
  const chooseType = (index: number) => {
    if (!active) return;
    const isProduct = index === TaxType.PRODUCT_TAX;
    // The optional switch is locked for a product tax, so its mark has to go at the same moment.
    // With optional on, choosing the product type gives productTax true and optional false;
    // choosing the other type again leaves optional off.
    change(isProduct ? { productTax: true, optional: false } : { productTax: false });
  };
  const flipOptional = () => {
    if (!active || productTax) return;
    change({ optional: !optional });
  };

  const save = async () => {
    const record = buildStoreTax(form.values, choices, taxAuthor(user, aid));
    // Stops before the connection check and the loader, so neither of these early returns has a
    // loader to stop.
    if (!taxReadyToSave(record)) return;
    if (!isOnline) {
      showAlert(t('customersOfflineWarningTitle'), t('customersOfflineWarningContent'));
      return;
    }
    dispatch(startLoading());
    try {
      // The await keeps the loader up while the action runs and lets a rejection reach the catch.
      await dispatch(taxesAccountSave(record));
    } catch {
      showAttention(t('generalErrorMsg'));
      // The finally block still runs after this return, so the loader stops; the event and goBack
      // are skipped, and the entries stay on the page.
      return;
    } finally {
      dispatch(stopLoading());
    }
    logEvent('TaxesConfigured');
    navigation.goBack();
  };

  // Before an edit this is what the stored tax held, or undefined without one. After an edit it is
  // a number, because the field converts its text with Number.
  const percent = form.values.percent as number | string | undefined;
  // The key on MaskedInput changes with the kind, so React mounts a new input instead of reusing
  // one set up for the other unit. Turning the tax off shows the optional switch as off but keeps
  // its choice, which reappears when the tax is turned on again.
  return (
    <OrvoSafeAreaView style={styles.page}>
      <OrvoToolbar headerTitle={t('taxesPageTitle')} innerPage goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SwitchContainer
          title={t('taxesActive')}
          rightSideExtra
          onPress={() => change({ active: !active })}>
          <PlatformSwitch
            value={active}
            onValueChange={() => change({ active: !active })}
            testProps={{ testID: 'taxes-active' }}
          />
        </SwitchContainer>
        <CheckList
          options={TaxPercentFixedTypes.items.map((item) => ({ description: item.description }))}
          selected={fixed ? TaxPercentFixedTypes.FIXED_TAX : TaxPercentFixedTypes.PERCENT_TAX}
          onPress={chooseKind}
          disabled={!active}
          noPaddingHorizontal
        />
        <View style={[styles.fields, !active && styles.faded]}>
          <Input
            value={typeof form.values.name === 'string' ? form.values.name : ''}
            onChangeText={(text) => form.change('name', text)}
            placeholder={t('taxesNamePlaceholder')}
            autoCorrect
            editable={active}
          />
          <MaskedInput
            key={fixed ? 'fixed' : 'percent'}
            value={percent}
            onChangeText={(raw) => form.change('percent', Number(raw))}
            placeholder={t('taxesValuePlaceholder')}
            keyboardType="numeric"
            editable={active}
            hideUnit={!fixed}
            isPercent={!fixed}
            suffixUnit={fixed ? undefined : '%'}
          />
        </View>
        {fixed ? null : (
          <TaxTypeChoice productTax={productTax} enabled={active} onChoose={chooseType} />
        )}
        <SwitchContainer
          title={t('taxesEnable')}
          description={t('taxesEnableDescription')}
          rightSideExtra
          disabled={!active || productTax}
          onPress={flipOptional}>
          <PlatformSwitch
            value={active && optional}
            displayOnly
            testProps={{ testID: 'taxes-optional' }}
          />
        </SwitchContainer>
      </ScrollView>
      <ActionButton onPress={() => void save()} style={styles.save}>
        {t('alertSave')}
      </ActionButton>
    </OrvoSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  fields: { marginVertical: 10 },
  faded: { opacity: 0.4 },
  save: { margin: 15 },
});

/** Open to managers only, in every stack that mounts it. */
export const Taxes = guardedScreen('manager', TaxesScreen);

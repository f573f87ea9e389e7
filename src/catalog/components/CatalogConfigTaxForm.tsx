/*
 * Edits and saves the single tax of the online catalog. Name and value live in the shared form
 * state, while kind, type and the optional and delivery-only flags live in local choices; both
 * start from the tax stored on the store record. Saving joins the two into one record, checks it,
 * dispatches it, and only after success calls back to the parent, which stores its own on/off
 * flag. The store's general tax can be copied in, overwriting the values and choices but not the
 * record's id.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tellActionFailure } from '@/state/actions/actionFailure';
import { useForm } from '@/state/form/useForm';
import { colors } from '@/core/styles/colors';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { catalogTaxesSave } from '@/account';
import { ActionButton, CheckList, Input, MaskedInput, SwitchContainer, TextButton } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { moneyMaskSettings } from '@/common/inputs/masks';
import { PlatformSwitch } from '@/common/options/PlatformSwitch';
import { logEvent } from '@/data/firebase/analytics';
import { t } from '@/i18n';
import { TaxPercentFixedTypes, TaxType } from '@/i18n/enumTexts';
import { TaxTypeChoice, taxAuthor, taxReadyToSave, type StoreTax } from '@/taxes';

import {
  buildCatalogTax,
  catalogTaxChoices,
  copyGeneralTax,
  type CatalogTaxChoices,
} from '../catalogTaxRecord';
import { catalogOfStore } from '../onlineOrders';
import { selectAccountId, selectFirstTax, selectStoreRecord, selectUser } from '../selectors';

/**
 * Key of the form state. CatalogTaxSection opens the same key to learn whether the values are
 * dirty, so both must use this constant.
 */
export const CATALOG_TAX_FORM = 'CatalogConfigTaxForm';

type Props = {
  /** The section's tax switch: the name, value and type answer only while it is on. */
  isTaxEnabled: boolean;
  /** Run once the tax has been saved. */
  setAllowTaxProperty: () => void;
  /** Drawn at the top of the scrolling body. */
  header?: ReactNode;
};

/**
 * Only the first entry counts. A missing list, a value that is not an array and an empty array all
 * give undefined, which leaves the form blank with the choices of a percentage on the sale.
 */
const storedCatalogTax = (store: unknown): StoreTax | undefined => {
  const taxes = catalogOfStore(store).taxes;
  return Array.isArray(taxes) ? (taxes[0] as StoreTax | undefined) : undefined;
};

/** The one tax or fee the online catalog adds to its orders. */
export function CatalogConfigTaxForm({ isTaxEnabled, setAllowTaxProperty, header }: Props) {
  const dispatch = useAppDispatch();
  const storeRecord = useAppSelector(selectStoreRecord);
  const user = useAppSelector(selectUser);
  const aid = useAppSelector(selectAccountId);
  const general = useAppSelector(selectFirstTax) as StoreTax | undefined;
  const { currency } = useStoreCurrency();
  // Read once on mount, so a later change of the store record does not replace what is being
  // edited.
  const [initial] = useState(() => storedCatalogTax(storeRecord));
  // Spreading undefined gives an empty object, so a catalog without a tax still gets valid initial
  // values. For a stored tax the spread also brings its _id along, which save passes on to the
  // record.
  const form = useForm(CATALOG_TAX_FORM, { initialValues: { ...initial } });
  const [choices, setChoices] = useState(() => catalogTaxChoices(initial));
  const { fixed, productTax } = choices;
  // Merges into the latest choices through an updater, so two changes in one render do not
  // overwrite each other.
  const change = (next: Partial<CatalogTaxChoices>) => setChoices((now) => ({ ...now, ...next }));

  // Writes name, percent, type and typePercentFixed one by one. The general tax's _id is not among
  // them, so the form keeps the id of the catalog's own tax. The choices are replaced as a whole,
  // with deliveryOnly carried over from the current ones.
  const copyGeneral = (tax: StoreTax) => {
    const copied = copyGeneralTax(tax, choices);
    for (const [field, value] of Object.entries(copied.values)) form.change(field, value);
    setChoices(copied.choices);
  };
  // A fixed amount is a sale tax, so picking it drops productTax. Going back to a percentage does
  // not restore it: product percentage, then fixed, then percentage ends as a sale percentage.
  const chooseKind = (index: number) =>
    change(
      index === TaxPercentFixedTypes.FIXED_TAX
        ? { fixed: true, productTax: false }
        : { fixed: false }
    );
  // Ignored while the section's switch is off. Choosing the product type clears optional, and
  // returning to the sale type leaves it cleared.
  const chooseType = (index: number) => {
    if (!isTaxEnabled) return;
    change(
      index === TaxType.PRODUCT_TAX ? { productTax: true, optional: false } : { productTax: false }
    );
  };

  const save = async () => {
    // Kind and type come from the choices, not from the type fields copied into the form values.
    const record = buildCatalogTax(form.values, choices, taxAuthor(user, aid));
    if (!taxReadyToSave(record)) return;
    try {
      await dispatch(catalogTaxesSave(record));
    } catch {
      // Returning here keeps the parent from storing its flag and closing the page after a failed
      // save; the edits stay on screen.
      dispatch(tellActionFailure());
      return;
    }
    // Must follow the awaited save: the parent answers by saving the on/off flag, with its goBack
    // handed to that action.
    setAllowTaxProperty();
    logEvent('CatalogTaxConfigured');
  };

  // Both kinds take two decimals, whatever the store's decimal preference.
  const mask = moneyMaskSettings(
    { hideUnit: !fixed, suffixUnit: fixed ? undefined : '%' },
    currency,
    true
  );
  const fieldText = isTaxEnabled ? styles.editable : styles.inert;
  const percent = form.values.percent as number | string | undefined;
  // The masked input is keyed by kind, so switching between fixed and percentage mounts a new
  // input with the matching mask, while the number itself stays in the form values. The type
  // choice is drawn only for percentages, since a fixed amount has no type to choose.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {header}
        {general ? (
          <TextButton
            title={t('catalogTaxCopyGeneral')}
            color={colors.actionColor}
            size={15}
            weight="Medium"
            onPress={() => copyGeneral(general)}
          />
        ) : null}
        <View style={styles.fields}>
          <Input
            value={typeof form.values.name === 'string' ? form.values.name : ''}
            onChangeText={(text) => form.change('name', text)}
            placeholder={t('taxesNamePlaceholder')}
            returnKeyType="done"
            editable={isTaxEnabled}
            style={fieldText}
          />
          <MaskedInput
            key={fixed ? 'fixed' : 'percent'}
            options={mask}
            value={percent}
            onChangeText={(raw) => form.change('percent', Number(raw))}
            placeholder={t('taxesValuePlaceholder')}
            keyboardType="numeric"
            editable={isTaxEnabled}
            style={fieldText}
          />
        </View>
        <SwitchContainer
          title={t('catalogTaxDeliveryOnlySwitch')}
          rightSideExtra
          onPress={() => change({ deliveryOnly: !choices.deliveryOnly })}>
          <PlatformSwitch
            value={choices.deliveryOnly}
            onValueChange={() => change({ deliveryOnly: !choices.deliveryOnly })}
            testProps={{ testID: 'catalog-tax-delivery-only' }}
          />
        </SwitchContainer>
        <CheckList
          options={TaxPercentFixedTypes.items.map((item) => ({ description: item.description }))}
          selected={fixed ? TaxPercentFixedTypes.FIXED_TAX : TaxPercentFixedTypes.PERCENT_TAX}
          onPress={chooseKind}
          noPaddingHorizontal
        />
        {fixed ? null : (
          <TaxTypeChoice productTax={productTax} enabled={isTaxEnabled} onChoose={chooseType} />
        )}
      </ScrollView>
      <ActionButton onPress={() => void save()} style={styles.save}>
        {t('alertSave')}
      </ActionButton>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  fields: { marginVertical: 10, gap: 10 },
  editable: { color: colors.primaryDarker },
  inert: { color: colors.lightBorder },
  save: { margin: 15 },
});

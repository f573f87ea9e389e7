/*
 * Draws the customer's text fields as a controlled form that keeps no state of its own. Values and
 * errors arrive as props and each edit goes out through a callback, so a field shows new text only
 * after the parent has taken it. Address and observation are not typed here: focusing them asks
 * the parent to open a full-page editor. The details section is mounted only while open, but its
 * values live in the parent and survive closing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { Input, InputToTextArea, MaskedInput, OrvoIcon, OrvoText } from '@/common';
import { formatDocumentNumber, type CustomerFormValues } from '@/customers/customerForm';
import { t } from '@/i18n';

/**
 * Both phone fields share this mask, a literal plus followed by digit places. A shorter number
 * leaves the remaining places unused.
 */
export const PHONE_MASK = '+999999999999999';
/**
 * Kept outside the component so that the masked inputs get the same options object on each render.
 */
const phoneMask = { mask: PHONE_MASK };

/**
 * Derived from the form values, so a misspelt field name in change, touch or errorOf does not
 * compile.
 */
type Field = keyof CustomerFormValues;

export type CustomerFormFieldsProps = {
  values: CustomerFormValues;
  /** An error shows once its field was left or a save was tried. */
  errorOf: (field: Field) => string | undefined;
  /**
   * One callback serves fields of different types, so the compiler does not check that a value
   * fits its field; the caller has to pass the right kind.
   */
  change: (field: Field, value: unknown) => void;
  /**
   * Called on blur for name, email and document number, the three fields here that can show an
   * error.
   */
  touch: (field: Field) => void;
  showComplement: boolean;
  /**
   * Switches the document number between a numeric, formatted entry and free text.
   */
  brazil: boolean;
  detailsOpen: boolean;
  toggleDetails: () => void;
  /**
   * Runs when the address area gains focus, so the full page takes over from the field itself.
   */
  openAddress: () => void;
  openObservation: () => void;
};

/**
 * Record fields may be null or missing, but an input needs a string to stay controlled; undefined
 * would hand the text back to the native field.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The form's own fields: main section, then the details section that opens and closes. */
export function CustomerFormFields({
  values,
  errorOf,
  change,
  touch,
  showComplement,
  brazil,
  detailsOpen,
  toggleDetails,
  openAddress,
  openObservation,
}: CustomerFormFieldsProps) {
  // With `brazil` set, the document number passes through formatDocumentNumber on each change,
  // together with its previous text, so the form holds the formatted version: '52998224725'
  // becomes '529.982.247-25'. Otherwise the typed text is kept as it is.
  return (
    <View style={styles.fields}>
      <Input
        value={text(values.name)}
        placeholder={t('customerNamePlaceholder')}
        autoCapitalize="words"
        onChangeText={(name) => change('name', name)}
        onBlur={() => touch('name')}
        error={errorOf('name')}
      />
      <MaskedInput
        type="custom"
        options={phoneMask}
        keyboardType="phone-pad"
        value={text(values.celPhone)}
        placeholder={t('customerCelPhonePlaceholder')}
        onChangeText={(raw) => change('celPhone', String(raw))}
      />
      <InputToTextArea
        placeholder={t('customerAddressPlaceholder')}
        value={text(values.address)}
        onFocus={openAddress}
      />
      {showComplement ? (
        <Input
          value={text(values.addressComplement)}
          placeholder={t('customerAddressComplementPlaceholder')}
          autoCapitalize="words"
          onChangeText={(complement) => change('addressComplement', complement)}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: detailsOpen }}
        onPress={toggleDetails}
        style={styles.sectionTitle}>
        <OrvoText size={15} weight="SemiBold">
          {t('productLabelExtrasFields')}
        </OrvoText>
        <OrvoIcon
          name={detailsOpen ? 'nav-arrow-up' : 'nav-arrow-down'}
          size={14}
          color={colors.primaryColor}
        />
      </TouchableOpacity>
      {detailsOpen ? (
        <>
          <Input
            value={text(values.email)}
            placeholder={t('customerEmailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(email) => change('email', email)}
            onBlur={() => touch('email')}
            error={errorOf('email')}
          />
          <MaskedInput
            type="custom"
            options={phoneMask}
            keyboardType="phone-pad"
            value={text(values.phone)}
            placeholder={t('customerPhonePlaceholder')}
            onChangeText={(raw) => change('phone', String(raw))}
          />
          <Input
            value={text(values.documentNumber)}
            placeholder={t('customerCpfPlaceholder')}
            keyboardType={brazil ? 'numeric' : 'default'}
            onChangeText={(typed) =>
              change(
                'documentNumber',
                brazil ? formatDocumentNumber(text(values.documentNumber), typed) : typed
              )
            }
            onBlur={() => touch('documentNumber')}
            error={errorOf('documentNumber')}
          />
          <InputToTextArea
            placeholder={t('customerObservationPlaceholder')}
            value={text(values.observation)}
            onFocus={openObservation}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
});

/*
 * Lays out a complete receipt for one sale, on screen or as a preview of store settings being
 * edited. The store fields come from the edited values when given and otherwise from the state,
 * and together with the sale they decide the logo, the header word and which blocks appear. Items
 * and totals are handed to ReceiptItemRow and ReceiptTotals, the latter also getting the store's
 * currency settings. Nothing is written back to the sale or the store.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { setDateLocale } from '@/core/utils/dateLocale';
import { getImagePath } from '@/data/device/orvoFolder';
import { CurrencyText, OrvoIcon, OrvoText } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import type { Sale } from '@/data/database/records';
import { getDeviceLanguageTag } from '@/data/integrations/localization';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import { itemsQuantityHeader } from '@/printing/actions/printSaleReceipt';
import { receiptNumberLabel } from '../../receiptSale';
import { FittedImage } from '@/printing/components/FittedImage';
import { ReceiptItemRow } from './ReceiptItemRow';
import { ReceiptTotals } from './ReceiptTotals';
import { selectMultiUsersLength, selectStoreRecord } from '../../selectors';

// The 'LLL' format in the footer belongs to this plugin, so it is registered on loading, before a
// receipt can render.
dayjs.extend(localizedFormat);

/** Store fields under edition in the receipt settings' previews. */
export type StoreEditing = {
  name?: string | null;
  phone?: string | null;
  headerExtra?: string | null;
  footerExtra?: string | null;
  customerExtra?: boolean | null;
  /**
   * Only its presence counts here: it tells whether the store has a logo, while the address is
   * taken from the stored record.
   */
  image?: string | null;
};

export type ReceiptViewProps = {
  sale: Sale;
  storeEditing?: StoreEditing | null;
  companyLogo?: string | null;
  storeLabel?: string;
  customerLabel?: string;
};

/**
 * The part of the stored record this view reads; the selector's result is cast to it.
 */
type StoreRecord = { name?: string; image?: string; imageURL?: string; footerExtra?: string };

const hasPayment = (sale: Sale, type: number) =>
  sale.payments.some((payment) => payment.type === type);

/**
 * An invoice needs a payment on account and a balance strictly below zero, so -25 qualifies and 0
 * or a missing customer does not. The length check comes first, which keeps the first payment from
 * being read in an empty list.
 */
function derivedLooks(sale: Sale) {
  const balance = sale.customer?.accountBalance ?? 0;
  return {
    invoice: hasPayment(sale, PaymentType.ACCOUNT) && balance < 0,
    onlyPayLater: sale.payments.length === 1 && sale.payments[0].type === PaymentType.PAY_LATER,
    hasPayLater: hasPayment(sale, PaymentType.PAY_LATER),
  };
}

function CustomerColumn({ sale, customerLabel }: { sale: Sale; customerLabel?: string }) {
  const customer = sale.customer;
  if (!customer) return null;
  // The balance is of interest only when the sale touched the customer's account or was left to
  // pay later; a cash sale shows the name alone.
  const showBalance =
    hasPayment(sale, PaymentType.ACCOUNT) || hasPayment(sale, PaymentType.PAY_LATER);
  // The name's length also places the balance label: from 26 characters on, the label begins with
  // a line break.
  const name = customer.name ?? '';
  const balance = customer.accountBalance ?? 0;
  return (
    <View style={styles.column}>
      <OrvoText weight="SemiBold">
        <OrvoIcon name="customer-filled" size={14} color={colors.primaryColor} />
        {`  ${name}`}
      </OrvoText>
      {showBalance ? (
        <View style={styles.balance}>
          <OrvoText>{`${name.length > 25 ? '\n' : ''}${t('words.s.balance')}:  `}</OrvoText>
          <CurrencyText
            value={balance}
            style={balance < 0 ? { color: colors.errorColor } : undefined}
          />
        </View>
      ) : null}
      {customerLabel ? <OrvoText style={styles.light}>{customerLabel}</OrvoText> : null}
    </View>
  );
}

/** A sale's receipt as it is shared: header, store and customer, items, totals and footer. */
export function ReceiptView({
  sale,
  storeEditing,
  companyLogo,
  storeLabel = '',
  customerLabel = '',
}: ReceiptViewProps) {
  const storeRecord = useAppSelector(selectStoreRecord) as StoreRecord | undefined;
  const userCount = useAppSelector(selectMultiUsersLength);
  const money = useStoreCurrency();
  // The long date follows the device's language, set before the first drawing.
  useState(() => setDateLocale(getDeviceLanguageTag()));
  // Recomputed only when the sale is another object, so a sale changed in place would keep its old
  // looks.
  const looks = useMemo(() => derivedLooks(sale), [sale]);

  // Edited values replace the record as a whole, not field by field: a name absent from them shows
  // as empty instead of falling back to the stored one.
  const store = storeEditing ?? storeRecord;
  // A given company logo wins without further checks. Otherwise the stored address is used only
  // while the store has an image, so clearing the image in the settings also removes the logo from
  // the preview.
  const logoSource = companyLogo || (store?.image ? storeRecord?.imageURL : null);
  const logo = logoSource ? getImagePath(logoSource) : null;
  // The word stays empty unless the sale is closed and has something other than a single pay-later
  // payment. Cash together with pay later therefore still reads as a receipt.
  const word =
    sale.status === 'closed' && !looks.onlyPayLater
      ? looks.invoice
        ? t('words.s.invoice')
        : t('words.s.receipt')
      : '';
  const showParties = !!sale.customer || !!storeRecord || !!storeEditing;
  // The sale's own switch and a non-empty text are both required; otherwise the bordered box is
  // left out entirely.
  const observation = sale.showObservationInReceipt && sale.observation ? sale.observation : '';
  const footer = store?.footerExtra;

  // The store name appears once: in the header when there is no logo, and in the block below when
  // the logo has taken its place.
  return (
    <View style={styles.receipt} testID="receipt-view">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          {logo ? (
            <FittedImage source={logo} width={120} height={60} />
          ) : (
            <OrvoText size={22} weight="SemiBold">
              {store?.name ?? ''}
            </OrvoText>
          )}
        </View>
        <View style={styles.headerRight}>
          {word ? <OrvoText weight="SemiBold">{word.toUpperCase()}</OrvoText> : null}
          <OrvoText weight="SemiBold">{receiptNumberLabel(sale, userCount)}</OrvoText>
        </View>
      </View>
      {showParties ? (
        <View style={styles.parties}>
          <View style={styles.column}>
            {logo && store?.name ? <OrvoText weight="SemiBold">{store.name}</OrvoText> : null}
            {storeLabel ? <OrvoText style={styles.light}>{storeLabel}</OrvoText> : null}
          </View>
          <CustomerColumn sale={sale} customerLabel={customerLabel} />
        </View>
      ) : null}
      {observation ? (
        <View style={styles.observation}>
          <OrvoText>{observation}</OrvoText>
        </View>
      ) : null}
      <OrvoText style={styles.itemsHeader}>{itemsQuantityHeader(sale.items)}</OrvoText>
      {sale.items.map((item, index) => (
        <ReceiptItemRow key={index} item={item} />
      ))}
      <ReceiptTotals sale={sale} money={money} />
      <View style={[styles.footer, !sale.payments.length && styles.footerLow]}>
        {footer ? <OrvoText style={styles.centred}>{footer}</OrvoText> : null}
        <OrvoText style={[styles.centred, styles.light]}>
          {dayjs(sale.dateCreation).format('LLL')}
        </OrvoText>
      </View>
    </View>
  );
}

/**
 * footerLow follows footer in the style array, so without payments its top margin of 35 replaces
 * the 10.
 */
const styles = StyleSheet.create({
  receipt: { backgroundColor: '#fff', padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  parties: { paddingTop: 10 },
  column: { paddingTop: 5 },
  balance: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  light: { color: '#a9b1be' },
  observation: {
    marginTop: 10,
    padding: 10,
    borderWidth: 2,
    borderColor: '#363f4d',
    borderRadius: 8,
  },
  itemsHeader: { paddingTop: 20, paddingBottom: 5, borderBottomWidth: 2, borderColor: '#444E5E' },
  footer: { marginTop: 10, paddingTop: 10, borderTopWidth: 2, borderColor: '#444E5E' },
  footerLow: { marginTop: 35 },
  centred: { textAlign: 'center' },
});

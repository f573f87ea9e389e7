/*
 * Draws a customer's account statement as one white sheet: store mark and current date, store and
 * customer lines, balance, filter text, then the movements. It gets all its data through props and
 * reads no app state, so the parent decides what appears and can capture the sheet as a picture.
 * The rows stop at the shared limit, while the closing line counts the whole list.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { getImagePath } from '@/data/device/orvoFolder';
import { CurrencyText, OrvoIcon, OrvoText } from '@/common';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { t } from '@/i18n';
import { FittedImage } from '@/printing';

import { CustomerStatementRow } from '../../components/CustomerStatementRow';

// The `L` and `LT` formats of the header come from this plugin. Without it dayjs would print those
// letters as they are, so it has to be extended before the first render.
dayjs.extend(localizedFormat);

/** The view, the print and the share show this many movements; the e-mail all of them. */
export const SHARED_STATEMENTS_LIMIT = 10;

type Props = {
  store: { name?: string; image?: string; imageURL?: string } | undefined;
  /**
   * An empty string leaves the line out, with no gap; `customerLabel` works the same way.
   */
  storeLabel: string;
  customerName: string;
  /**
   * Below zero it is drawn in the error colour; zero and above keep the default.
   */
  balance: number;
  customerLabel: string;
  /**
   * Printed after its label even when empty, so the label line is there in any case.
   */
  filterString: string;
  /**
   * The full list, already in display order: the view sorts nothing and takes the first rows as
   * they come. With 25 movements it draws 10 and the closing line says 25.
   */
  statements: CustomerAccountStatement[];
};

function StoreMark({ store }: Pick<Props, 'store'>) {
  // Both fields are needed for the picture. With only one of them the name is shown instead, or an
  // empty text when there is no name.
  if (store?.image && store.imageURL)
    return <FittedImage source={getImagePath(store.imageURL)} width={100} height={50} />;
  return (
    <OrvoText size={20} weight="SemiBold">
      {store?.name ?? ''}
    </OrvoText>
  );
}

/** The customer's statement as it is shared: store, customer and balance, filter, movements. */
export function StatementShareView({
  store,
  storeLabel,
  customerName,
  balance,
  customerLabel,
  filterString,
  statements,
}: Props) {
  // Read once per render so that date and time come from the same instant. It is the moment of
  // drawing, not the date of a movement.
  const now = dayjs();
  return (
    <View style={styles.sheet} testID="statement-share-view">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <StoreMark store={store} />
        </View>
        <View style={styles.headerRight}>
          <OrvoText>{now.format('L')}</OrvoText>
          <OrvoText>{now.format('LT')}</OrvoText>
        </View>
      </View>
      {storeLabel ? <OrvoText style={styles.light}>{storeLabel}</OrvoText> : null}
      <View style={styles.customer}>
        <OrvoIcon name="customer-filled" size={14} color={colors.primaryColor} />
        <OrvoText weight="SemiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {customerName}
        </OrvoText>
        <OrvoText>{`${t('words.s.balance')}: `}</OrvoText>
        <CurrencyText
          value={balance}
          style={balance < 0 ? { color: colors.errorColor } : undefined}
        />
      </View>
      {customerLabel ? <OrvoText style={styles.light}>{customerLabel}</OrvoText> : null}
      <OrvoText style={styles.filter}>
        {`${t('customerAccount.printAccountStatementLabel')}: ${filterString}`}
      </OrvoText>
      <View style={styles.columns}>
        <OrvoText weight="SemiBold">
          {t('words.s.customerAccountTransaction').toUpperCase()}
        </OrvoText>
        <OrvoText weight="SemiBold">{t('words.s.balance').toUpperCase()}</OrvoText>
      </View>
      {statements.slice(0, SHARED_STATEMENTS_LIMIT).map((statement) => (
        <CustomerStatementRow key={statement._id} statement={statement} share />
      ))}
      <OrvoText size={12} style={[styles.light, styles.note]}>
        {`${t('customerAccount.shareStatementsBottomInfo1')} ${statements.length} ${t(
          'customerAccount.shareStatementsBottomInfo2'
        )}`}
      </OrvoText>
    </View>
  );
}

/**
 * The sheet paints its own white background, because the screen around it is coloured and the
 * captured wrapper has no colour of its own.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  headerLeft: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  light: { color: '#a9b1be' },
  customer: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  name: { flex: 1, marginLeft: 6, marginRight: 10 },
  filter: { textAlign: 'center', paddingVertical: 10 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
    borderBottomWidth: 2,
    borderColor: '#444E5E',
  },
  note: { textAlign: 'center', paddingTop: 10 },
});

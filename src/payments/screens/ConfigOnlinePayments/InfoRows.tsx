import { StyleSheet, View } from 'react-native';

import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';

import { feeText, MERCADO_PAGO_ONLINE, startCase, type CountryFees } from '../../onlinePayments';

type Props = { gateway: string; fees: CountryFees };

const given = (value: unknown) => value !== undefined && value !== null;

/** Fees, payout days, cards and instalments of the gateway in the chosen country. */
export function InfoRows({ gateway, fees }: Props) {
  const mercadoPago = gateway === MERCADO_PAGO_ONLINE;
  const rows: [string, string][] = [
    [
      t('words.s.tax'),
      feeText(gateway, fees, {
        mercadoPagoTax: (percentages) => t('mercadoPagoGateway.tax', percentages),
        creditCard: t('paymentMethods.creditCard'),
        perTransaction: t('catalogConfig.perTransaction'),
        internationalCards: (percentage) => t('expressions.internationalCreditCards', percentage),
      }),
    ],
  ];
  if (given(fees.receivementDays))
    rows.push([
      t('words.s.receivement'),
      mercadoPago
        ? t('mercadoPagoGateway.receivement', { x: String(fees.receivementDays) })
        : `${String(fees.receivementDays)} ${t('words.p.days')}`,
    ]);
  if (given(fees.acceptedCards))
    rows.push([
      t('words.s.paymentType'),
      mercadoPago
        ? t('mercadoPagoGateway.paymentType')
        : (fees.acceptedCards ?? []).map(startCase).join(', '),
    ]);
  if (given(fees.installments))
    rows.push([t('words.s.installment'), mercadoPago ? t('mercadoPagoGateway.installment') : '']);
  return (
    <View>
      {rows.map(([title, text]) => (
        <View key={title} style={styles.row}>
          <OrvoText size={14} weight="Medium">
            {title}
          </OrvoText>
          <OrvoText size={14}>{text}</OrvoText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 } });

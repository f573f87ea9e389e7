import { placeholderStack } from '@/app/navigation/placeholderStack';

export type PaymentParamList = { Payment: undefined };
export type SalePersistParamList = { SplitPayment: undefined };

export const PaymentStack = placeholderStack<PaymentParamList>('PaymentStack', ['Payment'], {
  card: { maxHeight: 620 },
  passParams: true,
});
export const SalePersistStack = placeholderStack<SalePersistParamList>(
  'SalePersistStack',
  ['SplitPayment'],
  { card: { maxHeight: 600 } }
);

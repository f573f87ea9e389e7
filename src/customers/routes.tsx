import { placeholderStack } from '@/app/navigation/placeholderStack';

export type CustomersParamList = { CustomerIndex: undefined };
export type CustomerDetailParamList = { CustomerDetail: undefined };

export const CustomerStack = placeholderStack<CustomersParamList>(
  'CustomerStack',
  ['CustomerIndex'],
  { card: true }
);
export const CustomerDetailStack = placeholderStack<CustomerDetailParamList>(
  'CustomerDetailStack',
  ['CustomerDetail']
);

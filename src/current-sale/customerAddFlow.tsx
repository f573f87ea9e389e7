import { orderedStack } from '@/common/navigation/orderedStack';
import { CustomerCreate, CustomerImport, type CustomerCreateParams } from '@/customers';

import { CustomerAdd, type CustomerAddParams } from './screens/CustomerAdd';

export type CustomerAddParamList = {
  CustomerAdd: CustomerAddParams;
  CustomerImport: undefined;
  CustomerCreate: CustomerCreateParams;
};

/**
 * The customer choice of the sale, with the ways to import or create one on the way: one flow
 * that the selling screens, the cart and the payment screens open by name (the drawer mounts
 * it), a card on tablets and the web.
 */
export const CustomerAddFlow = orderedStack<CustomerAddParamList>(
  'CustomerAddFlow',
  [
    ['CustomerAdd', CustomerAdd],
    ['CustomerImport', CustomerImport],
    ['CustomerCreate', CustomerCreate],
  ],
  { card: true }
);

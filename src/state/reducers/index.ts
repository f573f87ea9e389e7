import { form } from '@/state/form/formSlice';

import { appForm } from './appForm';
import { auth } from './auth';
import { common } from './common';
import { currentSale } from '@/state/cart/cartSlice';
import { customers } from './customers';
import { externalPayments } from './externalPayments';
import { internal } from './internal';
import { lastSale } from './lastSale';
import { onboarding } from './onboarding';
import { paymentTypes } from './paymentTypes';
import { preference } from './preference';
import { printer } from './printer';
import { productCategory } from './productCategory';
import { products } from './products';
import { sales } from './sales';
import { statistics } from './statistics';
import { stock } from './stock';
import { storeDetail } from './storeDetail';
import { sync } from './sync';
import { taxes } from './taxes';
import { user } from './user';

/**
 * The slices of the store, in root-state order. Each new slice is added here and
 * nowhere else: the root reducer, the state type and persistence follow from it.
 */
export const reducers = {
  form,
  auth,
  sync,
  currentSale,
  lastSale,
  sales,
  products,
  productCategory,
  customers,
  storeDetail,
  paymentTypes,
  common,
  externalPayments,
  preference,
  printer,
  user,
  statistics,
  stock,
  taxes,
  internal,
  onboarding,
  _form: appForm,
};

export type AppReducers = typeof reducers;

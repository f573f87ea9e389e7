import { auth } from './auth';
import { common } from './common';
import { currentSale } from './currentSale';
import { customers } from './customers';
import { internal } from './internal';
import { lastSale } from './lastSale';
import { productCategory } from './productCategory';
import { products } from './products';
import { sales } from './sales';
import { stock } from './stock';
import { sync } from './sync';
import { user } from './user';

/**
 * The slices of the store, in root-state order. Each new slice is added here and
 * nowhere else: the root reducer, the state type and persistence follow from it.
 */
export const reducers = {
  auth,
  sync,
  currentSale,
  lastSale,
  sales,
  products,
  productCategory,
  customers,
  common,
  user,
  stock,
  internal,
};

export type AppReducers = typeof reducers;

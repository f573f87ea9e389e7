/*
 * Dispatches hasActiveShippingFees on a store seeded with one shippingFees record and compares the
 * returned boolean. One active fee among inactive ones is enough; an active record with no active
 * fee, or no record, gives false.
 */
import { createActionStore } from '@test/actionStore';

import { hasActiveShippingFees } from './shippingFeeOptions';

describe('whether the store offers delivery', () => {
  it.each([
    [
      'active with an active fee',
      { active: true, fees: [{ active: false }, { active: true }] },
      true,
    ],
    ['active with every fee off', { active: true, fees: [{ active: false }] }, false],
    ['no shipping-fee record', undefined, false],
  ])('%s', (_reason, shippingFees, expected) => {
    const store = createActionStore({ store: { shippingFees } });
    expect(store.dispatch(hasActiveShippingFees())).toBe(expected);
  });
});

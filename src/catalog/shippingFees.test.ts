/*
 * Pins down the rules for delivery settings as plain values, with no store or screen involved:
 * loading with defaults, detecting a change, editing the list by position, and deciding whether a
 * rate can be saved. The two sample rates are shared, so the list helpers must return new lists
 * and leave their input alone.
 */
import {
  loadedShippingFees,
  NO_SHIPPING_FEES,
  putRate,
  rateIsSavable,
  removeRate,
  shippingFeesChanged,
  type DeliveryRate,
} from './shippingFees';

const near: DeliveryRate = { active: true, name: 'Near', value: 5 };
const far: DeliveryRate = { active: false, name: 'Far', value: 12 };

describe('delivery rates', () => {
  it('loads the defaults for a store without them, and the stored record otherwise', () => {
    expect(loadedShippingFees({})).toEqual(NO_SHIPPING_FEES);
    expect(loadedShippingFees(null)).toEqual(NO_SHIPPING_FEES);
    const stored = { active: true, description: 'Mon-Fri', fees: [near] };
    expect(loadedShippingFees({ shippingFees: stored })).toEqual(stored);
  });

  it('counts a change only when the records differ deeply', () => {
    const loaded = { active: true, description: '', fees: [near] };
    // The fee is a copy with equal values, so a comparison by reference would wrongly report a
    // change.
    expect(shippingFeesChanged({ ...loaded, fees: [{ ...near }] }, loaded)).toBe(false);
    expect(shippingFeesChanged({ ...loaded, fees: [{ ...near, value: 6 }] }, loaded)).toBe(true);
  });

  it.each<[string, number | null, DeliveryRate[]]>([
    ['appends a new rate', null, [near, far, { ...near, name: 'New' }]],
    ['replaces the rate at its index', 1, [near, { ...near, name: 'New' }]],
  ])('%s', (_case, index, expected) => {
    // The same rate is put in both cases; only the index differs. Null makes the list three long,
    // while 1 replaces the second rate and keeps it at two.
    expect(putRate([near, far], { ...near, name: 'New' }, index)).toEqual(expected);
  });

  it('removes a rate and keeps the order of the rest', () => {
    // The same object sits at positions 0 and 2. Only the first goes, which shows that removal
    // works by position and not by identity.
    expect(removeRate([near, far, near], 0)).toEqual([far, near]);
    expect(removeRate([near], 0)).toEqual([]);
  });

  it.each<[string, DeliveryRate, boolean]>([
    ['a rate priced 0', { active: true, name: 'Free', value: 0 }, true],
    ['a rate without a name', { active: true, name: ' ', value: 3 }, false],
    ['a rate without a value', { active: true, name: 'Old' } as DeliveryRate, false],
  ])('%s', (_case, rate, savable) => {
    // Zero is a valid price, a name of blanks is trimmed to nothing, and a missing value fails the
    // number test.
    expect(rateIsSavable(rate)).toBe(savable);
  });
});

/*
 * Drives the fee chooser and the tip through rendered screens, with a store seeded for each case.
 * The chooser tests press rows and then "Next", and read the result from the sale in the store
 * rather than from the screen. The tip test looks at the order of its navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserPermissions } from '@/core/enums';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { applyShippingFee, currentSaleAddValue, type ShippingFee } from '@/state/cart';
import { ShippingFeesTip } from '../ShippingFeesTip';
import { ShippingFeesApply } from '.';

/**
 * One fee for each case: active and paid, inactive and so left out of the list, and active with
 * value 0, which is free but still a fee.
 */
const storeFees = {
  active: true,
  fees: [
    { active: true, name: 'Moto', value: 5 },
    { active: false, name: 'Truck', value: 30 },
    { active: true, name: 'Pick-up', value: 0 },
  ],
};

/**
 * The cake and any applied fee are dispatched before rendering, because the screen picks its
 * preselected row once, on mount. `sale` reads the state anew at each call, so call it after the
 * presses.
 */
function open(
  applied?: ShippingFee,
  permissions: UserPermissions = { isOwner: true },
  shippingFees: object | null = storeFees
) {
  const store = createActionStore({ user: { permissions }, store: { shippingFees } });
  store.dispatch(currentSaleAddValue(10, 'Cake'));
  if (applied) store.dispatch(applyShippingFee(applied));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderShell(<ShippingFeesApply navigation={navigation} />, store);
  return { store, navigation, sale: () => store.getState().currentSale };
}

const radios = () =>
  screen
    .getAllByRole('radio')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('shipping-fee choice', () => {
  it('lists no fee and the active fees in stored order, a free fee by its label', () => {
    open();
    expect(radios()).toEqual([
      ['No delivery fee', true],
      ['Moto', false],
      ['Pick-up', false],
    ]);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText(/^\$\s?5\.00$/)).toBeTruthy();
  });

  it('applies the chosen fee as the store holds it, and a free fee still marks delivery', () => {
    const { sale, navigation } = open();
    fireEvent.press(screen.getByLabelText('Pick-up'));
    fireEvent.press(screen.getByText('Next'));
    expect(sale().shippingFee).toEqual({ active: true, name: 'Pick-up', value: 0 });
    // The total stays at 10 + 0 = 10, so `toDeliver` is what sets a free fee apart from no fee.
    expect(sale()).toMatchObject({ totalNet: 10, toDeliver: true });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['the applied fee by its name', { name: 'Pick-up', value: 0 }, 'Pick-up'],
    [
      'no fee once the applied name left the store',
      { name: 'Old moto', value: 4 },
      'No delivery fee',
    ],
  ])('preselects %s', (_reason, applied, label) => {
    // 'Old moto' matches no stored name, so the choice falls to the first row.
    open(applied);
    expect(radios().find(([, checked]) => checked)?.[0]).toBe(label);
  });

  it('removes the fee with the no-fee row', () => {
    const { sale } = open({ name: 'Moto', value: 5 });
    fireEvent.press(screen.getByLabelText('No delivery fee'));
    fireEvent.press(screen.getByText('Next'));
    expect(sale().shippingFee).toBeNull();
    expect(sale().totalNet).toBe(10);
  });

  it('shows the management link to admins only', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText(/Manage/i));
    expect(navigation.navigate).toHaveBeenCalledWith('ShippingFees');
    // The owner's tree has to go first, so that the next query sees only the second render.
    screen.unmount();
    open(undefined, { allowSalesDiscount: true });
    expect(screen.queryByText(/Manage/i)).toBeNull();
  });

  it('offers only the no-fee row for a store without delivery settings', () => {
    // Null is passed on purpose: undefined would bring back the default `storeFees`.
    open(undefined, { isOwner: true }, null);
    expect(radios()).toEqual([['No delivery fee', true]]);
  });
});

describe('shipping-fee tip', () => {
  it('puts the fee management in its own place, so back returns to the cart', () => {
    // Both mocks push to one array, since separate mocks would show that each was called but not
    // which came first.
    const calls: string[] = [];
    const navigation = {
      goBack: jest.fn(() => calls.push('back')),
      navigate: jest.fn((route: string) => calls.push(route)),
    };
    renderShell(<ShippingFeesTip navigation={navigation} />);
    fireEvent.press(screen.getByText('Create delivery fee'));
    expect(calls).toEqual(['back', 'ShippingFees']);
  });
});

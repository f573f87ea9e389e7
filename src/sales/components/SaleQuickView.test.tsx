/*
 * Renders the quick view with a made-up pushed order and checks status label, colour, gateway logo
 * and customer name. The order deliberately has fewer fields than a stored sale, because the card
 * must cope with that. The last test covers the press that is passed down to the item list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/styles/colors';
import { t } from '@/i18n';
import { renderShell } from '@test/renderShell';

import { SaleQuickView } from './SaleQuickView';

/**
 * There is no statusInfo here, so label and colour follow from the payments that each test adds.
 */
const pushed = {
  number: 42,
  totalNet: 30,
  userName: 'catalog',
  status: 'opened',
  dateCreation: new Date(2026, 11, 20, 9, 5),
  items: [{ value: 30, amount: 1, fraction: 1, profitValue: 0, description: 'Box' }],
  timeline: [],
};
/**
 * The transaction is what makes the card read "Confirmed"; its gateway picks the logo.
 */
const stripe = {
  type: 2,
  total: 30,
  transaction: { gateway: 'stripe-connect', transactionId: 't' },
};

describe('the sale quick view', () => {
  test.each([
    [
      'a gateway payment reads confirmed in the action colour',
      [stripe],
      'Confirmed',
      colors.actionColor,
    ],
    ['without one it reads pending in the primary colour', [], 'Pending', colors.primaryColor],
  ])('%s', (_reason, payments, label, color) => {
    renderShell(<SaleQuickView content={{ ...pushed, payments }} onPress={jest.fn()} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    const logo = screen.queryByLabelText('Stripe');
    expect(!!logo).toBe(payments.length > 0);
    // The gateway's logo stands after a thin line.
    const separator = screen.queryByTestId('gateway-separator');
    expect(!!separator).toBe(payments.length > 0);
    if (logo && separator) {
      const drawn = screen.root.findAll((node) => typeof node.type === 'string');
      // The order is the reverse of the details tab: here the separator comes first, directly
      // before the logo.
      expect(drawn.indexOf(logo)).toBe(drawn.indexOf(separator) + 1);
      expect(separator).toHaveStyle({ width: 1 });
    }
  });

  // Only Stripe gets a resize mode passed on; for another gateway it stays undefined. The box is
  // 30 by 20 in both cases.
  test.each([
    ['Stripe is fitted into the box', 'stripe-connect', 'paymentGateways.stripeConnect', 'contain'],
    [
      'another gateway keeps its own scaling',
      'mercadopago-online',
      'paymentGateways.mercadoPagoOnline',
      undefined,
    ],
  ] as const)('%s', (_reason, gateway, name, resizeMode) => {
    const payment = { ...stripe, transaction: { gateway, transactionId: 't' } };
    renderShell(<SaleQuickView content={{ ...pushed, payments: [payment] }} onPress={jest.fn()} />);
    const logo = screen.getByLabelText(t(name));
    expect(logo.props.resizeMode).toBe(resizeMode);
    expect(logo).toHaveStyle({ width: 30, height: 20 });
  });

  // The alias gets one capital for the whole text, "In the oven", while the customer's name gets
  // one for each word.
  test('a stored status alias wins; the customer is named word by word in capitals', () => {
    renderShell(
      <SaleQuickView
        content={{
          ...pushed,
          payments: [],
          statusInfo: { status: 'in-oven', alias: 'in the oven', color: '#ff0000' },
          customer: { name: 'ana maria' },
        }}
        onPress={jest.fn()}
      />
    );
    expect(screen.getByText('In the oven')).toBeTruthy();
    expect(screen.getByText('Ana Maria')).toBeTruthy();
    expect(screen.getByText('#42')).toBeTruthy();
  });

  test('pressing an item does what the sheet button does', () => {
    const onPress = jest.fn();
    renderShell(<SaleQuickView content={{ ...pushed, payments: [] }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Box'));
    // No arguments are checked, because the list passes the pressed line along and the card's own
    // handler type takes none.
    expect(onPress).toHaveBeenCalled();
  });
});

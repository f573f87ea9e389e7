/*
 * Checks when the sale detail header shows the logo of a payment gateway, where it stands and what
 * pressing it does. Each case draws the header alone through renderHeader with a chosen status and
 * payments, then looks the logo up by its accessibility label and the thin line before it by its
 * test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SalePayment } from '@/data/database/records';
import { OrderStatus } from '@/i18n/enumTexts';
import { cardTransaction, storedSale } from '@test/receiptSale';
import { renderShell } from '@test/renderShell';

import { SaleDetailHeader } from './SaleDetailHeader';

/**
 * A fully paid card payment in which only the gateway of its transaction varies.
 */
const card = (gateway: string): SalePayment => ({
  type: 2,
  description: 'Card',
  total: 5,
  totalPaid: 5,
  transaction: cardTransaction({ gateway }),
});
/**
 * Lists the native elements in the order they are drawn. Components have a function or object as
 * their type, so keeping string types leaves out the wrappers that would otherwise come between
 * neighbours.
 */
const drawnOrder = () => screen.root.findAll((node) => typeof node.type === 'string');

/**
 * Returns the status handler, since it is the only callback these cases check.
 */
function renderHeader(status: string, payments: SalePayment[], isCancelled = false) {
  const onStatusPress = jest.fn();
  renderShell(
    <SaleDetailHeader
      sale={storedSale({ status, payments, isCancelled })}
      statusList={OrderStatus.items}
      onStatusPress={onStatusPress}
      onDeliveryPress={jest.fn()}
      onObservationPress={jest.fn()}
    />
  );
  return onStatusPress;
}

describe("the sale detail's gateway logo", () => {
  // The last column is the expected resizeMode, where undefined means that the logo sets none
  // itself.
  test.each([
    ['an open order: after its status', 'opened', 'stripe-connect', 'Stripe', 'contain'],
    ['a closed sale: after its payment', 'closed', 'stripe-connect', 'Stripe', 'contain'],
    ['another gateway keeps its own scaling', 'closed', 'sumup-card-reader', /SumUp/, undefined],
  ])('%s, behind a thin line', (_reason, status, gateway, name, resizeMode) => {
    renderHeader(status, [card(gateway)]);
    const logo = screen.getByLabelText(name);
    expect(logo.props.resizeMode).toBe(resizeMode);
    const drawn = drawnOrder();
    // The logo must come directly after the separator, so if the line is at index 7 the logo has
    // to be at 8. Anything drawn between them fails the case.
    expect(drawn.indexOf(logo)).toBe(drawn.indexOf(screen.getByTestId('gateway-separator')) + 1);
  });

  // The logo is part of the status button, so a press on it has to reach the same handler, and
  // only once.
  test("pressing the logo of an order's status opens the status list", () => {
    const onStatusPress = renderHeader('opened', [card('stripe-connect')]);
    fireEvent.press(screen.getByLabelText('Stripe'));
    expect(onStatusPress).toHaveBeenCalledTimes(1);
  });

  // Has no transaction, so there is no gateway to take a logo from.
  const cash: SalePayment = { type: 0, description: 'Cash', total: 5, totalPaid: 5 };
  // The second row does have a gateway payment, which shows that being cancelled is enough to hide
  // the logo.
  test.each([
    ['a sale paid without a gateway', 'closed', [cash], false],
    [
      'a cancelled order, which shows only that it is cancelled,',
      'opened',
      [card('stripe-connect')],
      true,
    ],
  ])('%s shows no logo', (_reason, status, payments, isCancelled) => {
    renderHeader(status, payments, isCancelled);
    expect(screen.queryByTestId('gateway-separator')).toBeNull();
    expect(screen.queryByLabelText('Stripe')).toBeNull();
  });
});

/*
 * Checks the customer tag of a sale: the name it shows, the colour it takes from the account
 * balance and what a tap does. Each test puts a customer into the sale through draw, which returns
 * a mock navigation to inspect. The customer stored on the device and the copy in the sale can
 * differ, and the tests set them apart on purpose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { colors } from '@/core/styles/colors';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { preparePaymentTest, storedCustomer } from '@test/paymentScreens';

import { currentSaleAddCustomer } from '@/state/cart';
import { ToolbarCustomer } from './ToolbarCustomer';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = preparePaymentTest();
});

/**
 * The customer is dispatched before rendering, so the first draw of the tag already has it.
 */
function draw(customer: Parameters<typeof currentSaleAddCustomer>[0]) {
  const store = createActionStore();
  store.dispatch(currentSaleAddCustomer(customer));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ToolbarCustomer navigation={navigation} params={{ clearAccountPayments: true }} />
    </Provider>
  );
  return navigation;
}

/**
 * Styles may be nested arrays or objects, so the caller turns them into text and looks for the
 * colour inside.
 */
const colorOf = (name: string) => screen.getByText(name).props.style;

describe('customer tag of the sale', () => {
  it.each([
    ['debt', -5, colors.errorColor],
    ['credit', 5, colors.actionColor],
    ['nothing', 0, colors.primaryColor],
  ])(
    'names the stored customer in words with capitals, coloured by %s',
    async (_case, balance, color) => {
      const stored = await storedCustomer({ name: 'ana maria', accountBalance: balance });
      // The sale's copy claims a balance of 999 while the stored record holds -5, 5 or 0. The debt
      // colour for -5 can therefore only come from the stored record.
      const navigation = draw({ ...stored, accountBalance: 999 });
      expect(JSON.stringify(colorOf('Ana Maria'))).toContain(color);
      fireEvent.press(screen.getByText('Ana Maria'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'CustomerAdd',
        { clearAccountPayments: true },
        { pop: true }
      );
    }
  );

  it('still finds a customer removed on the device', async () => {
    const stored = await storedCustomer({ name: 'bia' });
    // Removed before the tag is drawn, so the lookup has to cope with a record that is already
    // deleted.
    await repository.remove('Customer', stored.id);
    const navigation = draw(stored);
    fireEvent.press(screen.getByText('Bia'));
    expect(navigation.navigate).toHaveBeenCalled();
  });

  it('a customer the device does not hold shows the snapshot and answers with a notice', () => {
    // Nothing is stored under this id, so the name comes from the sale's copy, and the tap must
    // alert instead of opening CustomerAdd.
    const navigation = draw({ id: 'gone', name: 'carla' });
    fireEvent.press(screen.getByText('Carla'));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('noCustomerMessage'), undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { t } from '@/i18n';
import { renderShell } from '@test/renderShell';

import { SaleCustomerTab, type TabCustomer } from './SaleCustomerTab';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const renderTab = (customer: TabCustomer, extra = {}) => {
  const goToCustomer = jest.fn();
  renderShell(<SaleCustomerTab customer={customer} goToCustomer={goToCustomer} {...extra} />);
  return goToCustomer;
};

describe('the customer tab', () => {
  test('a phone typed with blanks, letters and "?" calls a clean tel:// address', () => {
    renderTab({ name: 'Ana', phone: '(11) 4321-00 ramal?' });
    fireEvent.press(screen.getByText('Call (11) 4321-00 ramal?'));
    expect(openURL).toHaveBeenCalledWith('tel://11432100');
  });

  test('WhatsApp opens the chat address of the mobile number', () => {
    renderTab({ name: 'Ana', celPhone: '+55 11 98765-4321' });
    fireEvent.press(screen.getByText('Send a WhatsApp message'));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/+5511987654321');
  });

  test('the address opens the map choice; Waze searches the encoded address', () => {
    renderTab(
      { name: 'Ana', address: 'Rua A & B, 10', addressComplement: 'Apt 2' },
      { shippingFee: { name: 'Downtown', value: 5 } }
    );
    expect(screen.getByText('Apt 2')).toBeTruthy();
    expect(screen.getByText('Downtown')).toBeTruthy();
    expect(screen.queryByTestId('contact-separator')).toBeNull();
    fireEvent.press(screen.getByText('Get directions'));
    expect(screen.getByText(t('customerMapsSelectorTitle'))).toBeTruthy();
    fireEvent.press(screen.getByText('Waze'));
    expect(openURL).toHaveBeenCalledWith('https://waze.com/ul?q=Rua+A+%26+B%2C+10');
  });

  test('rows are separated by lines under all but the last', () => {
    renderTab({ name: 'Ana', celPhone: '1', phone: '2', address: 'x' });
    expect(screen.getAllByTestId('contact-separator')).toHaveLength(2);
  });

  test('a customer without contact fields shows no contact rows', () => {
    renderTab({ name: 'Ana' });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test('a guest shows the guest banner and no way to the customer record', () => {
    renderTab({ name: 'Guest', isGuest: true });
    expect(screen.getByText(t('guestCustomerInfo'))).toBeTruthy();
    expect(screen.queryByText(t('goToCustomer'))).toBeNull();
  });

  test('a registered customer leads to the customer record', () => {
    const goToCustomer = renderTab({ name: 'Ana' });
    fireEvent.press(screen.getByText(t('goToCustomer')));
    expect(goToCustomer).toHaveBeenCalledTimes(1);
  });
});

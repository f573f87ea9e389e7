/*
 * Checks that typed phone numbers and addresses come out as well-formed links, with signs that
 * have a meaning in a URL removed or encoded.
 */
import { googleMapsAddress, phoneAddress, wazeAddress, whatsAppAddress } from './customerLinks';

describe('customer contact addresses', () => {
  test.each([
    ['blanks, letters and "?" are dropped', '(11) 9 8765-4321 abc?', 'tel:11987654321'],
    ['a leading "+" stays', ' +55 11 98765 4321', 'tel:+5511987654321'],
    ['a "+" inside is dropped', '11+22', 'tel:1122'],
  ])('phone: %s', (_reason, phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  test('WhatsApp takes "+" and the digits, encoded', () => {
    // The tail "&x=1" loses its sign and letter, but its digit joins the number, hence the extra 1
    // after 4321.
    expect(whatsAppAddress('+55 11 98765-4321&x=1')).toBe(
      'https://api.whatsapp.com/send?phone=%2B55119876543211'
    );
  });

  test('map searches encode the whole address', () => {
    const address = 'Rua A & B, 10 #2?';
    expect(googleMapsAddress(address)).toBe(
      'https://www.google.com/maps/search/?api=1&query=Rua+A+%26+B%2C+10+%232%3F'
    );
    expect(wazeAddress(address)).toBe('https://waze.com/ul?q=Rua+A+%26+B%2C+10+%232%3F');
  });
});

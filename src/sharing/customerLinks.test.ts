/*
 * Checks the built addresses as whole strings, one table row per case: the reason, the result of
 * the call and the expected text. The rows cover the two kinds of input, numbers reduced to digits
 * and free text that gets encoded.
 */
import {
  googleMapsSearchAddress,
  mailAddress,
  phoneCallAddress,
  wazeSearchAddress,
  whatsAppChatAddress,
} from './customerLinks';

describe('links opened for a customer', () => {
  // Digits inside dropped text still count: '3333;ext=1#' loses the letters and signs but keeps
  // the 1, giving 33331. In the map queries a blank becomes "+", as URLSearchParams writes it,
  // while a typed "+" in an e-mail becomes %2B.
  it.each([
    [
      'a chat number with blanks, signs and brackets',
      whatsAppChatAddress(' +55 (11) 99999-8888 '),
      'https://wa.me/+5511999998888',
    ],
    [
      'a chat number without a country sign',
      whatsAppChatAddress('11 99999 8888'),
      'https://wa.me/+11999998888',
    ],
    ['a call keeps the leading plus', phoneCallAddress('+55 11 3333-4444'), 'tel://+551133334444'],
    [
      'a call drops blanks, letters and "?"',
      phoneCallAddress('(11) 9 8765-4321 abc?'),
      'tel://11987654321',
    ],
    ['a "+" inside a call number is dropped', phoneCallAddress('11+22'), 'tel://1122'],
    [
      'a chat number cannot carry a query of its own',
      whatsAppChatAddress('+55 11 98765-4321&x=1'),
      'https://wa.me/+55119876543211',
    ],
    ['a call cannot carry anything but digits', phoneCallAddress('3333;ext=1#'), 'tel://33331'],
    [
      'an e-mail is encoded',
      mailAddress('ana+shop@mail.test?cc=x@y.z'),
      'mailto:ana%2Bshop%40mail.test%3Fcc%3Dx%40y.z',
    ],
    [
      'a map query is encoded',
      googleMapsSearchAddress('Rua A, 10 & B'),
      'https://www.google.com/maps/search/?api=1&query=Rua+A%2C+10+%26+B',
    ],
    [
      'a Waze query is encoded',
      wazeSearchAddress('Praça Sé #1'),
      'https://waze.com/ul?q=Pra%C3%A7a+S%C3%A9+%231',
    ],
  ])('%s', (_reason, built, expected) => {
    expect(built).toBe(expected);
  });
});

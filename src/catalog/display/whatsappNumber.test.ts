/*
 * Pins the stored form of a WhatsApp number: a plus followed by digits only, or empty text when
 * there are no digits, both while typing and on saving.
 */
import { whatsappForSave, whatsappFromTyped } from './whatsappNumber';

describe('the WhatsApp number', () => {
  it.each([
    ['+55 (11) 98765-4321', '+5511987654321'],
    ['5511987654321', '+5511987654321'],
    ['+', ''],
    ['( ) -', ''],
    ['', ''],
  ])('typed %p is kept as %p', (typed, kept) => {
    expect(whatsappFromTyped(typed)).toBe(kept);
  });

  it.each([
    ['+55 11 98765 4321', '+5511987654321'],
    ['', ''],
    [undefined, ''],
  ])('%p is saved as %p', (value, saved) => {
    expect(whatsappForSave(value)).toBe(saved);
  });
});

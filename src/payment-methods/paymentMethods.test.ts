/*
 * Pins down which payment tiles each screen shows, which word analytics gets for a sale and which
 * gateway serves payment links. The grid cases flatten the tiles into one string, so a single
 * comparison covers selection, order and size together. The functions are called directly with
 * plain values, without a store.
 */
import { offersPaymentLinks } from '@/core/enums';
import { PaymentType } from '@/i18n/enumTexts';

import { paymentLinkGateway, paymentsGenericTypes, selectPayments } from './paymentMethods';

const { PAYCHECK, LINK, ACCOUNT } = PaymentType;
const ALL_CODES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Writes a tile as its type plus `×2` when double-sized; the `in` test is needed because payment
 * items need not have that field.
 */
const names = (tiles: ReturnType<typeof selectPayments>) =>
  tiles.map((tile) => `${tile.type}${'doubleSized' in tile && tile.doubleSized ? '×2' : ''}`);

describe('selectPayments', () => {
  // Order follows each item's position rather than its code, which is why 5 comes after 8, and the
  // readers close the row. Any active reader removes 1 and 2; one reader alone gets a double-sized
  // tile, two share the space. The readers' arguments mix tokens, null, false and an empty string
  // because only their truthiness counts.
  it.each([
    ['payment screen, no reader', false, false, [PAYCHECK], '0 1 2 6 8 5'],
    ['payment screen, SumUp', 'token', false, [PAYCHECK], '0 6 8 5 sumup×2'],
    ['payment screen, Mercado Pago', null, true, [PAYCHECK], '0 6 8 5 mercadopago×2'],
    ['payment screen, both', 'token', true, [PAYCHECK], '0 6 8 5 mercadopago sumup'],
    ['split sheet, no reader', false, false, [LINK], '0 1 2 6 3 5'],
    ['split sheet, SumUp', 'token', false, [LINK], '0 6 3 5 sumup×2'],
    ['split sheet, both', 'token', true, [LINK], '0 6 3 5 mercadopago sumup'],
    ['account edit, no reader', false, false, [ACCOUNT, LINK], '0 1 2 3 5'],
    ['account edit, Mercado Pago', false, true, [ACCOUNT, LINK], '0 3 5 mercadopago×2'],
    ['account edit, both', 'token', true, [ACCOUNT, LINK], '0 3 5 mercadopago sumup'],
    ['every code excluded, both readers', 'token', true, ALL_CODES, 'mercadopago sumup'],
    ['every code excluded, no reader', '', false, ALL_CODES, ''],
  ])('%s', (_caller, sumUp, mercadoPago, excluded, grid) => {
    expect(names(selectPayments(sumUp, mercadoPago, excluded)).join(' ')).toBe(grid);
  });

  it('keeps the plain icon of card readers and the link badge', () => {
    const tiles = selectPayments('token', true, [PAYCHECK]);
    // With both readers on, each shows `machine`; a lone reader would use its own type as the
    // icon.
    expect(tiles.filter((tile) => typeof tile.type === 'string').map((tile) => tile.icon)).toEqual([
      'machine',
      'machine',
    ]);
    expect(tiles.find((tile) => tile.type === LINK)).toMatchObject({ noFill: true, new: true });
    expect(tiles.map((tile) => tile.description)).toContain('SumUp card reader');
  });
});

describe('paymentsGenericTypes', () => {
  // The count is checked before the type, so two cash payments are still `split`. Code 8 has no
  // word in the table and gives an empty string, as does an empty list.
  it.each([
    ['two payments of one kind', [{ type: 0 }, { type: 0 }], 'split'],
    ['one cash payment', [{ type: 0 }], 'cash'],
    ['one debit payment', [{ type: 1 }], 'debit_card'],
    ['one pay-later payment', [{ type: 7 }], 'pay_later'],
    ['a single payment link', [{ type: 8 }], ''],
    ['no payments', [], ''],
  ])('%s', (_reason, payments, word) => {
    expect(paymentsGenericTypes(payments)).toBe(word);
  });
});

describe('gateways that offer payment links', () => {
  const link = { type: 'link', active: true };
  it.each([
    ['linked with the link service on', { key: 'g', active: true, services: [link] }, true],
    ['not linked', { key: 'g', active: false, services: [link] }, false],
    ['without services', { key: 'g', active: true, services: [] }, false],
    [
      'with only the catalog service',
      { key: 'g', active: true, services: [{ type: 'catalog', active: true }] },
      false,
    ],
    [
      'with the link service off',
      { key: 'g', active: true, services: [{ ...link, active: false }] },
      false,
    ],
  ])('%s', (_reason, gateway, offers) => {
    expect(offersPaymentLinks(gateway)).toBe(offers);
  });

  it('picks the first gateway that offers links', () => {
    // Gateway `a` is active but has only a catalog service, so the search must pass over it.
    const gateways = [
      { key: 'a', active: true, services: [{ type: 'catalog', active: true }] },
      { key: 'b', active: true, services: [link] },
    ];
    expect(paymentLinkGateway(gateways)?.key).toBe('b');
    expect(paymentLinkGateway(undefined)).toBeUndefined();
  });
});

/*
 * Checks the pure helpers behind the online payment pages: the fee line, card names, the other
 * active payment and the edits to a store's gateway list. No store or rendering is involved; plain
 * values go in and the returned value is compared.
 */
import {
  feeText,
  linkGateway,
  otherActivePayment,
  startCase,
  toggleService,
} from './onlinePayments';

const texts = {
  // Templates this plain keep the expected strings below readable: 4.99 and 0.99 come out as "Card
  // 4.99% | Pix 0.99%".
  mercadoPagoTax: ({ x, y }: { x: string; y: string }) => `Card ${x}% | Pix ${y}%`,
  creditCard: 'Credit card',
  perTransaction: 'per transaction',
  internationalCards: ({ x }: { x: string }) => `International cards ${x}`,
};

describe('online payment fees and gateway lists', () => {
  test.each([
    [
      'Mercado Pago fills its own text',
      'mercadopago-online',
      { nationalCreditCardPercentage: 4.99, bankTransferPercentage: 0.99 },
      'Card 4.99% | Pix 0.99%',
    ],
    [
      'Stripe with national values only',
      'stripe-connect',
      { nationalCreditCardPercentage: '2.9%', nationalCreditCardFee: '$0.30' },
      'Credit card: 2.9% + $0.30 per transaction',
    ],
    [
      'Stripe with international values too',
      'stripe-connect',
      {
        nationalCreditCardPercentage: '1.5%',
        internationalCreditCardPercentage: '3.25%',
        internationalCreditCardFee: '€0.25',
      },
      'Credit card: 1.5% | International cards 3.25% + €0.25 per transaction',
    ],
  ])('%s', (_case, gateway, feestaxes, expected) => {
    // In the third Stripe row the national fee is absent, so nothing follows 1.5%, while the
    // international part has both a percentage and a fee and gets "3.25% + €0.25 per transaction".
    expect(feeText(gateway, { feestaxes }, texts)).toBe(expected);
  });

  // A word break comes either from a separator such as "_" or "-", or from a capital after a
  // lower-case letter or digit.
  test.each([
    ['visa_electron', 'Visa Electron'],
    ['americanExpress', 'American Express'],
    ['master-card', 'Master Card'],
  ])('card name %s reads %s', (name, expected) => expect(startCase(name)).toBe(expected));

  const pix = { type: 'pix', active: true };
  test.each([
    ['no store', undefined, undefined],
    ['a catalog that is no record', { catalog: 'on' }, undefined],
    ['payments that are no list', { catalog: { payments: { pix } } }, undefined],
    [
      'only inactive or broken payments',
      { catalog: { payments: [null, 'pix', { active: 'yes' }] } },
      undefined,
    ],
    [
      'the first active payment',
      { catalog: { payments: [{ active: false }, pix, { active: true }] } },
      pix,
    ],
  ])('the other active payment of %s', (_case, store, expected) => {
    // `toBe` compares by identity, so the stored `pix` object itself must come back, not a copy.
    // An `active` of 'yes' does not count, as only `true` does.
    expect(otherActivePayment(store)).toBe(expected);
  });

  test('toggling a type the entry lacks appends it switched on; linking marks the entry active', () => {
    const entries = [
      { key: 'stripe-connect', active: false, services: [{ type: 'catalog', active: true }] },
    ];
    // Both helpers return new lists and objects, so `entries` stays as declared and the three
    // expectations do not affect one another.
    expect(toggleService(entries, 'stripe-connect', 'link')[0]?.services).toEqual([
      { type: 'catalog', active: true },
      { type: 'link', active: true },
    ]);
    expect(toggleService(entries, 'stripe-connect', 'catalog')[0]?.services).toEqual([
      { type: 'catalog', active: false },
    ]);
    // The catalog service is already on and stays on: linking sets it to true, where toggling
    // would switch it off.
    expect(linkGateway(entries, 'stripe-connect', 'catalog')).toEqual([
      { key: 'stripe-connect', active: true, services: [{ type: 'catalog', active: true }] },
    ]);
  });
});

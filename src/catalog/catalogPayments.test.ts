/*
 * Checks the rules behind catalog payments: which gateway a country gets, how a fee reply is read,
 * how the list of methods is filled and changed, and when online payments count as on. Inputs are
 * plain literals, so no store or service is set up. Expected placeholders go through `t`, so
 * rewording a translation does not break them.
 */
import { t } from '@/i18n';

import {
  gatewayByCountry,
  mergePlaceholders,
  onlinePaymentsActive,
  readFeeReply,
  replacePayment,
} from './catalogPayments';

describe('catalog payments', () => {
  it.each([
    ['BR', 'mercadopago-online'],
    ['US', 'stripe-connect'],
    [undefined, 'stripe-connect'],
  ])('the country %s goes to %s', (country, gateway) => {
    expect(gatewayByCountry(country)).toBe(gateway);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list as a country not served', [], { ok: false, kind: 'country-not-allowed' }],
    ['a list by its first record', [{ fee: 3 }, { fee: 4 }], { ok: true, fees: { fee: 3 } }],
    ['anything else as a general error', { message: 'x' }, { ok: false, kind: 'general-error' }],
  ])('reads %s', (_case, reply, expected) => {
    expect(readFeeReply(reply)).toEqual(expected);
  });

  it('merges the placeholders into the stored order, and sorts by type after a change', () => {
    // Type 5 loses its `old` text to the translated one, while type 9 has no placeholder key and
    // is copied as it is.
    const merged = mergePlaceholders([
      { type: 5, active: true, placeholder: 'old' },
      { type: 0, active: false },
      { type: 9, active: true },
    ]);
    expect(merged).toEqual([
      { type: 5, active: true, placeholder: t('catalogPaymentMethods.othersPlaceholder') },
      { type: 0, active: false, placeholder: t('catalogPaymentMethods.defaultPlaceholder') },
      { type: 9, active: true },
    ]);
    // The entry is matched by type and the list then sorted, so 5, 0, 9 becomes 0, 5, 9.
    expect(replacePayment(merged, { ...merged[1], active: true }).map((p) => p.type)).toEqual([
      0, 5, 9,
    ]);
    expect(mergePlaceholders(undefined)).toEqual([]);
  });

  // Both flags must be true: the gateway's own and that of its `catalog` service.
  it.each<[string, unknown, boolean]>([
    [
      'an active gateway with its catalog service on',
      [{ active: true, services: [{ type: 'catalog', active: true }] }],
      true,
    ],
    [
      'an active gateway with only links',
      [{ active: true, services: [{ type: 'link', active: true }] }],
      false,
    ],
    [
      'an inactive gateway',
      [{ active: false, services: [{ type: 'catalog', active: true }] }],
      false,
    ],
    ['no gateways', undefined, false],
  ])('online payments with %s', (_case, gateways, active) => {
    expect(onlinePaymentsActive(gateways)).toBe(active);
  });
});

/*
 * Checks each wizard decision together with the navigation call it turns into. The table computes
 * a move from the store and origin facts, runs it through moveWizard on a recording navigator, and
 * compares the result as short text such as "back 2". A separate case covers the page parameters,
 * which the recorder drops.
 */
import { afterLegalId, afterName, afterPublish, afterStart, moveWizard } from './wizardNavigation';

describe('the wizard navigation', () => {
  it.each([
    ['start', afterStart({ fromOnlinePayments: true }), 'open CatalogUrlFriendly'],
    [
      'name, no catalog',
      afterName({ hasCatalog: false, fromOnlinePayments: true }),
      'open CatalogLegalId',
    ],
    [
      'name, catalog, from payments',
      afterName({ hasCatalog: true, fromOnlinePayments: true }),
      'back 2',
    ],
    ['name, catalog', afterName({ hasCatalog: true, fromOnlinePayments: false }), 'back 1'],
    [
      'id, no catalog',
      afterLegalId({ hasCatalog: false, fromOnlinePayments: true }),
      'open CatalogTermsAndConditions',
    ],
    [
      'id, catalog, from payments',
      afterLegalId({ hasCatalog: true, fromOnlinePayments: true }),
      'back 2',
    ],
    ['id, catalog', afterLegalId({ hasCatalog: true, fromOnlinePayments: false }), 'back 1'],
    ['publish, from payments', afterPublish({ fromOnlinePayments: true }), 'back 4'],
    ['publish', afterPublish({ fromOnlinePayments: false }), 'root'],
  ])('%s: %s', (_case, move, expected) => {
    // Comparing the whole list with a single entry also proves that a move makes exactly one
    // navigation call.
    const calls: string[] = [];
    moveWizard(
      {
        navigate: (name) => calls.push(`open ${name}`),
        pop: (count) => calls.push(`back ${count}`),
        popToTop: () => calls.push('root'),
      },
      move
    );
    expect(calls).toEqual([expected]);
  });

  // The name of the origin flag depends on the page being opened: the legal id page gets
  // isFromOnlinePayments, the terms page isOnlinePaymentsOrigin. A mix-up would not show in the
  // table above.
  it('hands the origin on under each page parameter name', () => {
    expect(afterStart({ fromOnlinePayments: true })).toMatchObject({
      params: { key: 'CatalogUrlFriendlyPage', isFromOnlinePayments: true },
    });
    expect(afterName({ hasCatalog: false, fromOnlinePayments: false })).toMatchObject({
      params: { isFromOnlinePayments: false },
    });
    expect(afterLegalId({ hasCatalog: false, fromOnlinePayments: true })).toMatchObject({
      params: { isOnlinePaymentsOrigin: true },
    });
  });
});

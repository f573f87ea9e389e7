/*
 * Checks the footer banner and the set-up ring with tables of cases. Both rules are plain
 * functions of the facts passed in, so no screen is rendered and no state carries over between
 * rows.
 */
import type { AuthUser } from '@/state/reducers/auth';
import { checkUserPermission } from '@/core/utils/userPermissions';

import { footerBanner, isProgressRingShown } from './sideMenuRules';

/**
 * The flags come from the real permission check, so the rows use the same shape the menu receives.
 */
const owner = checkUserPermission({ isOwner: true });
const staff = checkUserPermission({});
const verified: AuthUser = { uid: 'u1', authVerified: true };

describe('footer banner', () => {
  // A row holds the reason, user, store, flags, product count and expected banner. The rows with 5
  // and 4 products pin the limit: 5 reaches it and prompts, 4 does not.
  test.each([
    [
      'an unverified user is asked to confirm',
      { uid: 'u1', authVerified: false },
      undefined,
      owner,
      0,
      'confirmAcc',
    ],
    [
      'a user record without the field gets no confirm banner',
      { uid: 'u1' },
      undefined,
      owner,
      9,
      null,
    ],
    [
      'a verified owner without a catalog and 5 products is prompted for one',
      verified,
      {},
      owner,
      5,
      'configCatalog',
    ],
    ['with 4 products there is no banner', verified, {}, owner, 4, null],
    ['a store that has a catalog is not prompted', verified, { catalog: {} }, owner, 9, null],
    ['staff are not prompted for a catalog', verified, undefined, staff, 9, null],
  ])('%s', (_reason, user, store, flags, products, banner) => {
    expect(footerBanner({ user, store, flags, totalProduct: products })).toBe(banner);
  });
});

describe('guided set-up ring', () => {
  const helper = { completionPercentage: 50, key: 'helper', remoteAvailability: 'enabled' };
  // Each hidden case changes one condition of the shown one, so every condition is proved to be
  // needed alone. The behaviour entry is looked up under the helper's key, here 'helper'.
  test.each([
    ['shown while under way and enabled', helper, { helper: { enabled: true } }, true],
    [
      'gone at 100%',
      { ...helper, completionPercentage: 100 },
      { helper: { enabled: true } },
      false,
    ],
    [
      'never while the remote availability is other than "enabled"',
      { ...helper, remoteAvailability: 'disabled' },
      { helper: { enabled: true } },
      false,
    ],
    ['not without an enabled behaviour entry', helper, { helper: { enabled: false } }, false],
  ])('%s', (_reason, state, behavior, shown) => {
    expect(isProgressRingShown(state, behavior)).toBe(shown);
  });
});

/*
 * Checks that a feed address is built only from a slug of lower-case letters, digits and hyphens,
 * and that the thunk takes that slug from the store's state.
 */
import { orvoCatalogDomain } from '@/core/config/appConfig';
import { signedIn } from '@test/session';
import { createTestStore } from '@test/rootReducer';

import { feedAddress, generateFeedUrl } from './generateFeedUrl';

describe('feed addresses', () => {
  it.each([
    ['loja-x', 'google', 'https://loja-x.orvo.shop/feed/google'],
    ['loja-x', 'instagram', 'https://loja-x.orvo.shop/feed/instagram'],
    ['Loja X', 'google', null],
    ['loja/../x', 'google', null],
    ['', 'instagram', null],
    [undefined, 'instagram', null],
  ] as const)('%p with the feed %s gives %p', (slug, type, address) => {
    expect(feedAddress(slug, type, '.orvo.shop')).toBe(address);
  });

  it("reads the signed-in store's address name at the moment of the call", async () => {
    const store = createTestStore();
    // The slug arrives by an action after the store is created, so the thunk has to read the state
    // when it is dispatched.
    store.dispatch(signedIn({}, { store: { urlFriendly: 'loja-x' } }));
    await expect(store.dispatch(generateFeedUrl('google'))).resolves.toBe(
      `https://loja-x${orvoCatalogDomain}/feed/google`
    );
  });
});

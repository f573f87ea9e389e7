/*
 * Checks that gatewayLinkPageRequest percent-encodes the store id and sends the sign-in token as a
 * bearer header.
 */
import { createActionStore } from '@test/actionStore';

import { gatewayLinkPageRequest } from './onlinePaymentsActions';

// The cloud mode is required here: in local mode the request returns null before any address is
// built.
jest.mock('@/core/config/backendMode', () => ({ backendMode: 'cloud' }));
jest.mock('@/data/integrations/cloudAuth', () => ({
  cloudAuth: { getIdToken: async () => 'id-token' },
}));

test('the account-link page encodes its path values and carries the sign-in token', async () => {
  const store = createActionStore({ store: { aid: 'a b/c' } });
  const page = await store.dispatch(gatewayLinkPageRequest('stripe-connect'));
  expect(page?.uri).toMatch(/\/account-link-proxy\/stripe-connect\/a%20b%2Fc$/);
  expect(page?.headers).toEqual({ Authorization: 'Bearer id-token' });
});

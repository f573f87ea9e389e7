import type { AuthUser } from '@/state/reducers/auth';
import { configureAppStore } from '@/app/store/createAppStore';

import { initialRootState, rootReducer, type TestRootState } from './rootReducer';

export type StoreSetup = {
  user?: Partial<AuthUser>;
  aid?: string;
  did?: string | number;
  store?: Record<string, unknown>;
  /** Changes laid over the initial state after the signed-in fields. */
  adjust?: (state: TestRootState) => TestRootState;
};

/** The app's store (its middlewares and listeners) with the signed-in user, device and store record a test chooses. */
export function createActionStore({
  user,
  aid = 'acct1234567890',
  did = 7,
  store,
  adjust,
}: StoreSetup = {}) {
  const initial = initialRootState();
  const signedIn: TestRootState = {
    ...initial,
    auth: {
      ...initial.auth,
      isLogged: true,
      aid,
      did,
      user: {
        uid: 'user-0000000001',
        email: 'ana@shop.test',
        permissions: { isOwner: true },
        ...user,
      },
      store,
    },
  };
  return configureAppStore(rootReducer, adjust ? adjust(signedIn) : signedIn);
}

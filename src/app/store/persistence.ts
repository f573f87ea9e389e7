import { createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { withLoaderHidden } from '@/state/reducers/common';
import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';

import { PERSIST_BLACKLIST, persistedSlices, type SliceChecks } from './persistedSlices';
import {
  PERSIST_VERSION,
  createRestoreMigration,
  createStateReader,
  queueRestoreProblem,
  type ReportRestoreProblem,
} from './restoreState';
import { createSecretSplitStorage, type SecretPath } from './secretSplitStorage';
import { isRecord } from '@/state/store/shape';

export { PERSIST_BLACKLIST };

/** Persisted only through secure storage (slice name first). */
export const SECRET_PATHS: readonly SecretPath[] = [
  ['auth', 'user', 'psw'],
  ['auth', 'multiUsers', '*', 'psw'],
  ['externalPayments', 'sumUp', 'accessToken'],
  ['externalPayments', 'sumUp', 'refreshToken'],
  // The card-reader list holds no tokens; these keep one out of plain storage should it ever.
  ['externalPayments', 'cardReaders', '*', 'accessToken'],
  ['externalPayments', 'cardReaders', '*', 'refreshToken'],
];

type Plain = Record<string, unknown>;

// The password being typed is held in memory only.
const withoutSigninPassword: Transform<Plain, Plain> = createTransform(
  (inbound) => {
    const { signinPassword: _dropped, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['auth'] }
);

// A loader of the last run is not brought back: nothing would take it down.
const loaderHidden: Transform<Plain, Plain> = createTransform(
  (inbound) => inbound,
  // Anything but an object is left to the restore's check of the slice.
  (outbound) => (isRecord(outbound) ? withLoaderHidden(outbound) : outbound),
  { whitelist: ['common'] }
);

export type RestoreOptions = {
  /** The checks of the persisted slices (the app's own unless a test brings stand-ins). */
  slices?: SliceChecks;
  report?: ReportRestoreProblem;
};

export function createPersistConfig<S>(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  { slices = persistedSlices, report = queueRestoreProblem }: RestoreOptions = {}
): PersistConfig<S> {
  return {
    key: 'root',
    version: PERSIST_VERSION,
    storage: createSecretSplitStorage(plain, secure, SECRET_PATHS),
    blacklist: [...PERSIST_BLACKLIST],
    transforms: [
      withoutSigninPassword as Transform<unknown, unknown>,
      loaderHidden as Transform<unknown, unknown>,
    ],
    getStoredState: createStateReader(report),
    migrate: createRestoreMigration(slices, report),
    // Fields added to a slice after its state was stored take their initial values.
    stateReconciler: autoMergeLevel2,
  };
}

import {
  KEY_PREFIX,
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistMigrate,
  type PersistedState,
} from 'redux-persist';

import { queueCaughtError } from '@/data/errors/ErrorsQueue';

import type { SliceChecks } from './persistedSlices';
import { isRecord } from '@/state/store/shape';

/**
 * The version of the persisted state's shape. A change to a persisted slice raises it and
 * adds the migration from the version before, with a stored copy of the new version.
 */
export const PERSIST_VERSION = 2;

/** The version the persistence layer gives a state stored without one. */
export const UNVERSIONED = -1;

type StoredSlices = Record<string, unknown>;
type Restored = StoredSlices & { _persist: { version: number; rehydrated: boolean } };

/**
 * Each migration takes the state of the version before to its own version. The state
 * stored before versions were kept already has the shape of version 1.
 */
export const persistMigrations: MigrationManifest = {
  1: (state) => state,
  2: (state) => {
    if (!state) return state;
    const slices: StoredSlices = state;
    return { ...state, currentSale: cartAsStored(slices.currentSale) };
  },
};

/**
 * The saved cart's lines in the stored lines' form: a discount without a type holds empty
 * text, and a product not known to be sold by fraction is not. What is not a cart is left
 * to the restore's check.
 */
function cartAsStored(cart: unknown): unknown {
  if (!isRecord(cart) || !Array.isArray(cart.items)) return cart;
  return { ...cart, items: cart.items.map(lineAsStored) };
}

function lineAsStored(line: unknown): unknown {
  if (!isRecord(line)) return line;
  const { discount, product } = line;
  return {
    ...line,
    ...(isRecord(discount) && discount.discountType === null
      ? { discount: { ...discount, discountType: '' } }
      : {}),
    ...(isRecord(product) && product.isFractioned === null
      ? { product: { ...product, isFractioned: false } }
      : {}),
  };
}

/** Where a restore problem goes: a message naming slices and field paths, never values. */
export type ReportRestoreProblem = (message: string) => void;

export const queueRestoreProblem: ReportRestoreProblem = (message) => {
  void queueCaughtError(new Error(message));
};

const versionOf = (stored: unknown): number => {
  const version = isRecord(stored) ? stored.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : UNVERSIONED;
};

function parsed(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads the stored state slice by slice: a slice whose text cannot be read (cut short by
 * an interrupted write, say) is left out and reported, and the others are restored. Text
 * that cannot be read at all restores nothing. Never rejects.
 */
export function createStateReader(report: ReportRestoreProblem) {
  return async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
    let text: unknown;
    try {
      text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
    } catch (error) {
      report(
        `Stored state could not be read: ${error instanceof Error ? error.message : 'read failed'}`
      );
      return undefined;
    }
    if (text === null || text === undefined || text === '') return undefined;
    const root = parsed(text);
    if (!root.ok || !isRecord(root.value)) {
      report('Stored state could not be read: the whole text');
      return undefined;
    }
    const members = root.value;
    const state: StoredSlices = {};
    const unreadable: string[] = [];
    for (const [name, member] of Object.entries(members)) {
      const slice = parsed(member);
      if (!slice.ok) {
        unreadable.push(name);
        continue;
      }
      state[name] = (config.transforms ?? []).reduceRight(
        (value, transform) => transform.out(value, name, members),
        slice.value
      );
    }
    if (unreadable.length > 0) report(`Stored state could not be read: ${unreadable.join(', ')}`);
    const restored: Restored = {
      ...state,
      _persist: { version: versionOf(state._persist), rehydrated: true },
    };
    return restored;
  };
}

/**
 * Each persisted slice against its check: a slice or field that does not fit takes its
 * initial value and is reported; slices that are not persisted are left out.
 */
export function fitRestoredState(
  stored: Restored,
  slices: SliceChecks,
  report: ReportRestoreProblem
): Restored {
  const fitted: StoredSlices = {};
  for (const [name, check] of Object.entries(slices)) {
    if (stored[name] === undefined) continue;
    const misfits: string[] = [];
    fitted[name] = check.fit(stored[name], name, (path) => misfits.push(path));
    if (misfits.length > 0) {
      report(`Restored state did not fit, initial values used: ${misfits.join(', ')}`);
    }
  }
  return { ...fitted, _persist: stored._persist };
}

const isRestored = (state: PersistedState): state is Restored =>
  isRecord(state) && isRecord(state._persist);

/**
 * Brings a stored state to the current version, then fits it slice by slice. A state of a
 * later version (the app was downgraded) skips the migrations and keeps what still fits.
 * Never rejects: a migration that fails leaves the state to the fitting as it was stored.
 */
export function createRestoreMigration(
  slices: SliceChecks,
  report: ReportRestoreProblem,
  migrations: MigrationManifest = persistMigrations
): PersistMigrate {
  const upgrade = createMigrate(migrations);
  return async (stored, currentVersion) => {
    if (!isRestored(stored)) return undefined;
    const from = stored._persist.version;
    if (from >= currentVersion) return fitRestoredState(stored, slices, report);
    let migrated: PersistedState;
    try {
      migrated = await upgrade(stored, currentVersion);
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'it failed';
      report(`Stored state of version ${from} could not be migrated: ${reason}`);
      return fitRestoredState(stored, slices, report);
    }
    if (isRestored(migrated)) return fitRestoredState(migrated, slices, report);
    report(`Stored state of version ${from} could not be migrated: no state came out`);
    return fitRestoredState(stored, slices, report);
  };
}

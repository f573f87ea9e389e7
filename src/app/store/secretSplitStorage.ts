import type { KeyValueStorage } from '@/data/integrations/keyValueStorage';

/** A path into the persisted state; "*" stands for every element of a list. */
export type SecretPath = readonly string[];

type Tree = Record<string, unknown>;
type SecretEntry = { path: string[]; value: unknown };

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null;

function collect(node: unknown, pattern: SecretPath, at: string[], found: SecretEntry[]): void {
  if (!isTree(node)) return;
  const [head, ...rest] = pattern;
  const keys =
    head === '*' ? (Array.isArray(node) ? node.map((_, index) => String(index)) : []) : [head];
  for (const key of keys) {
    if (!(key in node)) continue;
    if (rest.length === 0) {
      found.push({ path: [...at, key], value: node[key] });
      delete node[key];
    } else {
      collect(node[key], rest, [...at, key], found);
    }
  }
}

function put(root: Tree, path: string[], value: unknown): void {
  let node: unknown = root;
  for (const key of path.slice(0, -1)) {
    if (!isTree(node)) return;
    node = node[key];
  }
  if (isTree(node)) node[path[path.length - 1]] = value;
}

/** Removes the secrets at `paths` from a persisted state (slice name first) and returns them. */
export function takeSecrets(state: Tree, paths: readonly SecretPath[]): SecretEntry[] {
  const found: SecretEntry[] = [];
  for (const pattern of paths) collect(state, pattern, [], found);
  return found;
}

export function putSecrets(state: Tree, secrets: SecretEntry[]): void {
  for (const { path, value } of secrets) put(state, path, value);
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isSecretEntry = (value: unknown): value is SecretEntry =>
  isTree(value) &&
  Array.isArray(value.path) &&
  value.path.length > 0 &&
  value.path.every((key: unknown) => typeof key === 'string');

/**
 * The stored state with its secrets put back, slice by slice. What cannot be read (a slice
 * cut short, secrets of another form) is left as stored: the restore's own check deals
 * with the state, and unreadable secrets are replaced at the next write.
 */
function joinSecrets(serialized: string, secretsText: string): string {
  const slices = parseOrNull(serialized);
  const secrets = parseOrNull(secretsText);
  if (!isTree(slices) || !Array.isArray(secrets)) return serialized;
  const bySlice = new Map<string, SecretEntry[]>();
  for (const entry of secrets.filter(isSecretEntry)) {
    bySlice.set(entry.path[0], [...(bySlice.get(entry.path[0]) ?? []), entry]);
  }
  for (const [name, entries] of bySlice) {
    const text = slices[name];
    const slice = typeof text === 'string' ? parseOrNull(text) : null;
    if (!isTree(slice)) continue;
    const state: Tree = { [name]: slice };
    putSecrets(state, entries);
    slices[name] = JSON.stringify(state[name]);
  }
  return JSON.stringify(slices);
}

/**
 * The persisted state without its secrets, and the secrets. Only the slices a secret path
 * names are read and written again: the others (a long cart among them) keep their text.
 */
function splitSecrets(
  serialized: string,
  paths: readonly SecretPath[],
  secretSlices: ReadonlySet<string>
): { stateText: string; secretsText: string } {
  const slices: Record<string, string> = JSON.parse(serialized);
  const holders: Tree = {};
  for (const name of secretSlices) if (name in slices) holders[name] = JSON.parse(slices[name]);
  const secretsText = JSON.stringify(takeSecrets(holders, paths));
  for (const [name, slice] of Object.entries(holders)) slices[name] = JSON.stringify(slice);
  return { stateText: JSON.stringify(slices), secretsText };
}

/**
 * Storage for the persisted state that keeps secrets apart: the state goes to plain
 * device storage without them, the secrets to secure storage, and a read joins both.
 * The state arrives in the persistence layer's format: a JSON object whose members
 * are the JSON texts of the slices.
 *
 * When secure storage cannot be read, the state comes back as stored (without its
 * secrets) and the stored secrets are left alone: writing the state without them would
 * wipe them for good. Secrets are written only when they change.
 */
export function createSecretSplitStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  paths: readonly SecretPath[]
): KeyValueStorage {
  const secretKey = (key: string) => `${key.replace(/[^\w.-]/g, '_')}.secrets`;
  // Per key: the secrets text secure storage holds, as last read or written.
  const storedSecrets = new Map<string, string | null>();
  const unreadable = new Set<string>();
  const secretSlices = new Set(paths.map(([slice]) => slice));

  return {
    async getItem(key) {
      const serialized = await plain.getItem(key);
      if (serialized === null) return null;
      let secretsText: string | null;
      try {
        secretsText = await secure.getItem(secretKey(key));
      } catch {
        unreadable.add(key);
        return serialized;
      }
      unreadable.delete(key);
      storedSecrets.set(key, secretsText);
      return secretsText ? joinSecrets(serialized, secretsText) : serialized;
    },

    async setItem(key, serialized) {
      const { stateText, secretsText } = splitSecrets(serialized, paths, secretSlices);
      // Secrets first: a state written without its secrets must never be the only copy.
      if (!unreadable.has(key) && storedSecrets.get(key) !== secretsText) {
        await secure.setItem(secretKey(key), secretsText);
        storedSecrets.set(key, secretsText);
      }
      await plain.setItem(key, stateText);
    },

    async removeItem(key) {
      await secure.removeItem(secretKey(key));
      storedSecrets.set(key, null);
      unreadable.delete(key);
      await plain.removeItem(key);
    },
  };
}

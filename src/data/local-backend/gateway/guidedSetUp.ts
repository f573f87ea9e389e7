import type { Fields } from '../query';

/** The first tasks the account service offers every new account, in the app's order. */
export const GUIDED_SET_UP_STEP_IDS = [
  'first-product',
  'first-sale',
  'first-customer',
  'config-receipt',
  'publish-catalog',
  'invite-users',
  'sale-credit',
  'share-catalog',
] as const;

/** The set-up key an account starts with. */
export const GUIDED_SET_UP_KEY = 'helper';

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const openSteps = (): Fields[] =>
  GUIDED_SET_UP_STEP_IDS.map((id) => ({ id, completed: false, completionDate: null }));

/**
 * The set-up under `key`, with the offered steps when it has none: an account whose set-up
 * was made without them would otherwise show an empty sheet forever.
 */
export function guidedSetUpOf(behavior: Fields, key: string): Fields {
  const entry = isRecord(behavior[key]) ? behavior[key] : {};
  const steps = Array.isArray(entry.steps) && entry.steps.length > 0 ? entry.steps : openSteps();
  return { enabled: true, active: true, ...entry, steps };
}

/** The behaviour record of a new account: its set-up enabled, active, no step done. */
export const newAccountBehavior = (): Fields => ({
  [GUIDED_SET_UP_KEY]: guidedSetUpOf({}, GUIDED_SET_UP_KEY),
});

/** The set-up with one step marked done (added when the set-up did not list it). */
export function withCompletedStep(entry: Fields, stepId: string, now: Date): Fields {
  const steps = Array.isArray(entry.steps) ? (entry.steps as Fields[]) : [];
  const done = { completed: true, completionDate: now.toISOString() };
  const known = steps.some((step) => String(step.id) === stepId);
  const next = known
    ? steps.map((step) => (String(step.id) === stepId ? { ...step, ...done } : step))
    : [...steps, { id: stepId, ...done }];
  return { ...entry, steps: next };
}

import { randomTag, randomTags } from '@/data/integrations/crypto';

/** Letters of the random tag that ends every new id. */
export const ID_TAG_LENGTH = 4;

let lastMillis = 0;

// Ids are made from the clock; a millisecond already used in this run is never used
// again, so two records made in the same millisecond still get different ids.
function takeMillis(now: number): number {
  lastMillis = Math.max(now, lastMillis + 1);
  return lastMillis;
}

// Two devices of one account share the millisecond and the account part, and every
// model shares one cloud collection keyed by id: the random tag keeps their ids apart.
const tag = () => randomTag(ID_TAG_LENGTH);

/**
 * A new record id: the milliseconds, a hyphen, the first 5 characters of the account id,
 * a hyphen and a random tag (`1798795335006-accou-k3f9`).
 */
export function newRecordId(aid: string, now: number = Date.now()): string {
  return `${takeMillis(now)}-${aid.slice(0, 5)}-${tag()}`;
}

/**
 * Ids for the records of one batch, all of one millisecond: position 0 in the single form,
 * later positions as the milliseconds followed by the position, a hyphen, 4 characters of
 * the account id, a hyphen and a random tag.
 */
export function newBatchIds(aid: string, count: number, now: number = Date.now()): string[] {
  const millis = takeMillis(now);
  const tags = randomTags(count, ID_TAG_LENGTH);
  const head = aid.slice(0, 4);
  return tags.map((tagOf, position) =>
    position === 0
      ? `${millis}-${aid.slice(0, 5)}-${tagOf}`
      : `${millis}${position}-${head}-${tagOf}`
  );
}

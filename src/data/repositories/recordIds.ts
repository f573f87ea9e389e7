let lastMillis = 0;

// Ids are made from the clock; a millisecond already used in this run is never used
// again, so two records made in the same millisecond still get different ids.
function takeMillis(): number {
  lastMillis = Math.max(Date.now(), lastMillis + 1);
  return lastMillis;
}

/** A new record id: the milliseconds, a hyphen, the first 5 characters of the account id. */
export function newRecordId(aid: string): string {
  return `${takeMillis()}-${aid.slice(0, 5)}`;
}

/**
 * Ids for the records of one batch, all of one millisecond: position 0 in the single form,
 * later positions as the milliseconds followed by the position, a hyphen, 4 characters of the account id.
 */
export function newBatchIds(aid: string, count: number): string[] {
  const millis = takeMillis();
  return Array.from({ length: count }, (_, position) =>
    position === 0 ? `${millis}-${aid.slice(0, 5)}` : `${millis}${position}-${aid.slice(0, 4)}`
  );
}

const ID_RANGE = 10000;

/** A random whole number from 0 to 9999 that none of `used` holds (ids of cart lines and payments). */
export function drawUnusedId(used: Iterable<unknown>): number {
  const taken = new Set(used);
  // With every id taken the draw could never end; a cart never holds that many lines.
  for (let attempt = 0; attempt < ID_RANGE * 10; attempt += 1) {
    const id = Math.floor(Math.random() * ID_RANGE);
    if (!taken.has(id)) return id;
  }
  for (let id = 0; id < ID_RANGE; id += 1) if (!taken.has(id)) return id;
  return Math.floor(Math.random() * ID_RANGE);
}

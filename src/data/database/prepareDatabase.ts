/** Native drivers answer synchronous calls at once: nothing to ready. */
export function prepareDatabase(): Promise<void> {
  return Promise.resolve();
}

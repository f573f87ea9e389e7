/** Native drivers answer synchronous calls at once: nothing to ready. */
export function prepareDatabase(): Promise<void> {
  return Promise.resolve();
}

/** A phone runs the app in one process: no other one ever asks for the files. */
export function releaseDatabases(): Promise<void> {
  return Promise.resolve();
}

/** On a device the app is registered while its bundle runs, so it starts at once. */
export function afterScriptRun(start: () => void): void {
  start();
}

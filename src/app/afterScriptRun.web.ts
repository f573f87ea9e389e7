/**
 * A browser builds its code cache for the entry script right after the script's first run,
 * in the same task: running the app's modules there too made one long task of both at the
 * second visit. The app starts in the next task instead.
 */
export function afterScriptRun(start: () => void): void {
  setTimeout(start, 0);
}

import { format } from 'node:util';

// A test that makes React, a library or the app complain on the console fails: the
// complaint is a fault the test did not mean to show. Tests that expect one mock it.
const complaints: string[] = [];

// Known and accepted, each for its reason.
const accepted: readonly RegExp[] = [
  // The drawer library still loads React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
  // The drawer's "Cart", "Payment" and "Receipt" routes open stacks whose first route has
  // the same name, as the app's route names are fixed.
  /^Found screens with the same name nested inside one another/,
  // Redux Toolkit's development check reports its own running time; on a busy machine
  // that says how loaded the machine is, not that the state is wrong.
  /^SerializableStateInvariantMiddleware took \d+ms/,
  // Lists draw their rows in timed batches of their own; on a loaded machine a batch can
  // land between a test's last step and its unmount, outside any act().
  /^An update to VirtualizedList inside a test was not wrapped in act/,
];
const original = { error: console.error, warn: console.warn };

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (accepted.some((known) => known.test(text))) return;
    complaints.push(`console.${level}: ${text}`);
    original[level](...args);
  };
}

afterEach(() => {
  if (complaints.length === 0) return;
  const found = complaints.splice(0).join('\n\n');
  throw new Error(`Unexpected console output:\n${found}`);
});

import { registerRoot } from '@/app/registerRoot';

// Loading App creates the store, so the restore has begun before the entry installs
// its handlers.
import App from './App';

/** A phone runs one copy of the app: it starts at once. */
export function startApp(): void {
  registerRoot(App);
}

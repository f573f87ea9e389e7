import { sharedArrival } from './sharedArrival';

/**
 * The signed-in session's bundle: the drawer with its areas' routes, and the session's effects.
 * Nobody signing in waits for it; a signed-in start fetches it beside the shell.
 */
export const sessionCode = sharedArrival(() => import('@/app/session'));

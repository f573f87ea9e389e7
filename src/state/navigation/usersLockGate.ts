import { isUsersLocked } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';

type Task = () => void;

// Navigation asked for from outside the screens (links, notices, push taps) while the
// device waits on the users lock; it runs once a user is let in.
let held: Task[] = [];

/** Runs the task now, or, while the users lock is on, once it ends. */
export const whenUnlocked =
  (task: Task): AppThunk =>
  (_dispatch, getState) => {
    if (isUsersLocked(getState().common)) held.push(task);
    else task();
  };

/** The lock ended: what waited runs, in the order it came. */
export function releaseHeldNavigation(): void {
  const tasks = held;
  held = [];
  for (const task of tasks) task();
}

/** A sign-out: nothing that waited for the lock belongs to the next user. */
export function dropHeldNavigation(): void {
  held = [];
}

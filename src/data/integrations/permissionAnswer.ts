/** A runtime permission as the device answers it. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'undetermined';

/** Whether an answer lets the app go on (a limited photo library still opens). */
export const isAllowed = (answer: PermissionAnswer): boolean =>
  answer === 'granted' || answer === 'limited';

import type { AppDispatch } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/** Starts push notifications for this device. */
export function initializeOneSignal(_dispatch: AppDispatch): void {
  serviceNotInThisBuild('Push notifications');
}

/** Listens to push-token changes and opened notifications. */
export function registerOneSignalListeners(): void {
  serviceNotInThisBuild('Push notifications');
}

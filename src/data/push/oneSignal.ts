import { appConfig } from '@/app/config/appConfig';
import type { AppDispatch } from '@/app/store/types';
import { pushNotifications } from '@/data/integrations/pushNotifications';
import type { OpenedNotification } from '@/data/integrations/pushNotifications.types';

import { openNotifiedSale } from './openNotifiedSale';
import type { NotifiedSale } from './pushNotificationOnPress';

/** The quick view opens a moment after the tap, once the app is in front. */
export const PUSH_OPEN_DELAY_MS = 1000;
const SALE_PUSH_TYPES = ['sale-payment-gateway', 'catalog-order'];

let keptDispatch: AppDispatch | null = null;
let removeOpenedListener: (() => void) | null = null;

/** Starts the push service and keeps the store's dispatch for later taps. */
export function initializeOneSignal(dispatch: AppDispatch, callback?: () => void): void {
  pushNotifications.initialize(appConfig.oneSignalAppId);
  keptDispatch = dispatch;
  callback?.();
}

const isNotifiedSale = (value: unknown): value is NotifiedSale =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as NotifiedSale).id === 'string' &&
  typeof (value as NotifiedSale).aid === 'string';

export function handleOpenedNotification({ additionalData }: OpenedNotification): void {
  if (!additionalData) return;
  const { type, sale } = additionalData;
  if (typeof type !== 'string' || !SALE_PUSH_TYPES.includes(type) || !isNotifiedSale(sale)) return;
  setTimeout(() => {
    if (keptDispatch) openNotifiedSale(keptDispatch, sale);
  }, PUSH_OPEN_DELAY_MS);
}

/** Installs the handler of tapped notifications (once; a second call replaces the first). */
export function registerOneSignalListeners(): void {
  removeOpenedListener?.();
  removeOpenedListener = pushNotifications.onNotificationOpened(handleOpenedNotification);
}

export function registerOneSignalTag(key: string, value: string): void {
  pushNotifications.addTag(key, value);
}

export function unregisterOneSignalTag(key: string): void {
  pushNotifications.removeTag(key);
}

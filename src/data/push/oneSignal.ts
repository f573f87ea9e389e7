import { appConfig } from '@/core/config/appConfig';
import { pushNotifications } from '@/data/integrations/pushNotifications';
import type { OpenedNotification } from '@/data/integrations/pushNotifications.types';

/** A sale as a push carries it: at least its id and account. */
export type NotifiedSale = { id: string; aid: string; [field: string]: unknown };

/** What the app does with a tapped sale push. */
export type OnSaleTapped = (sale: NotifiedSale) => void;

/** The quick view opens a moment after the tap, once the app is in front. */
export const PUSH_OPEN_DELAY_MS = 1000;
const SALE_PUSH_TYPES = ['sale-payment-gateway', 'catalog-order'];

let onSaleTapped: OnSaleTapped | null = null;
let removeOpenedListener: (() => void) | null = null;

/** Starts the push service and keeps the handler of later taps. */
export function initializeOneSignal(onTapped: OnSaleTapped, callback?: () => void): void {
  pushNotifications.initialize(appConfig.oneSignalAppId);
  onSaleTapped = onTapped;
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
    onSaleTapped?.(sale);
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

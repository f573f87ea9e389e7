import type { AppDispatch } from '@/state/store/types';

import type { NotifiedSale } from './pushNotificationOnPress';

// The web build receives no pushes. Keeping the quick view's action out of it also
// keeps the local database from opening while the app's modules load, which the
// browser's database cannot do before its worker is ready.
export function openNotifiedSale(_dispatch: AppDispatch, _sale: NotifiedSale): void {}

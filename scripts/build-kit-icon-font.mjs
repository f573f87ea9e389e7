// Builds the UI kit's icon font and its glyph table from Material Design Icons
// (@mdi/svg, Apache-2.0). Run `npm run build:kit-icons` after changing the list;
// both outputs are committed so that the app needs no build step.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildIconFont } from './lib/iconFont.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Glyph name, the Material Design icon drawn for it, and its fixed code point where
// callers already rely on one; the others take the next free code point.
const glyphs = [
  ['dollar-buddy', 'hand-coin-outline', 0xe900],
  ['calendar', 'calendar-blank-outline', 0xe90b],
  ['star-fill', 'star', 0xe978],
  ['receipt-complete', 'receipt-text-check-outline', 0xe999],
  ['customer-account', 'account-cash-outline', 0xe9a0],
  ['customer-account-fill', 'account-cash', 0xe9a1],
  ['menu-hamburguer', 'menu', 0xe9a2],
  ['phone-stripped', 'phone-outline', 0xe9a3],
  ['email-stripped', 'email-outline', 0xe9a4],
  ['cart', 'cart-outline', 0xe9a5],
  ['plus-thin', 'plus', 0xe9a7],
  ['multiple-images', 'image-multiple-outline', 0xe9a9],
  ['multiple-images-mask', 'image-multiple', 0xe9aa],
  ['close-menu', 'menu-open', 0xe9ab],
  ['tip', 'lightbulb-on-outline', 0xe9ac],
  ['stripeconnect', 'credit-card-sync-outline', 0xe9ad],
  ['filter-funnel', 'filter-outline', 0xe9af],
  ['arrow-in', 'arrow-bottom-left'],
  ['arrow-out', 'arrow-top-right'],
  ['back-navigation', 'arrow-left'],
  ['box-stock', 'package-variant-closed'],
  ['check', 'check'],
  ['clock-small', 'clock-outline'],
  ['clock-stroke-small', 'clock-time-four-outline'],
  ['close-navigation', 'close'],
  ['logo', 'point-of-sale'],
  ['nav-arrow-down', 'chevron-down'],
  ['nav-arrow-up', 'chevron-up'],
  ['no-internet', 'wifi-off'],
  ['observation-right', 'message-text-outline'],
  ['pin', 'map-marker-outline'],
  ['plus-calculator', 'plus-circle-outline'],
  ['plus-cart', 'cart-plus'],
  ['store', 'store-outline'],
  ['users', 'account-multiple-outline'],
  ['load', 'image-outline'],
  ['whatsapp-filled', 'whatsapp'],
  ['cancel-sale', 'cancel'],
  ['dollar-sign', 'currency-usd'],
];

await buildIconFont({
  family: 'orvo-kit-icons',
  outFolder: join(root, 'src/ui-kit/icon/font'),
  glyphs,
});

// The glyph names' types follow the new selection document.
await import('./write-glyph-names.mjs');

// Builds the UI kit's icon font and its glyph table from Material Design Icons
// (@mdi/svg, Apache-2.0). Run `npm run build:kit-icons` after changing the list;
// both outputs are committed so that the app needs no build step.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiFolder = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const outFolder = join(root, 'src/ui-kit/icon/font');

export const FONT_FAMILY = 'orvo-kit-icons';
const FIRST_CODE = 0xe900;
const FONT_HEIGHT = 1024;
const DESCENT = 64;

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

function assignCodes(list) {
  const taken = new Set(list.filter(([, , code]) => code !== undefined).map(([, , code]) => code));
  let next = FIRST_CODE;
  return list.map(([name, source, code]) => {
    if (code !== undefined) return { name, source, code };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { name, source, code: next };
  });
}

function readIcon(source) {
  const svg = readFileSync(join(mdiFolder, `${source}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${source}.svg holds no path`);
  return { svg, paths };
}

function buildSvgFont(entries) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: FONT_HEIGHT,
      descent: DESCENT,
      normalize: true,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const entry of entries) {
      const glyph = Readable.from([entry.svg]);
      glyph.metadata = { name: entry.name, unicode: [String.fromCodePoint(entry.code)] };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

function selectionDocument(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((entry, index) => ({
      icon: {
        paths: entry.paths,
        attrs: [],
        isMulticolor: false,
        grid: 24,
        tags: [entry.name],
        source: `@mdi/svg/svg/${entry.source}.svg`,
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: entry.name, prevSize: 32, code: entry.code },
      setIdx: 0,
      setId: 5,
      iconIdx: index,
    })),
    height: FONT_HEIGHT,
    metadata: {
      name: FONT_FAMILY,
      license: 'Glyphs from Material Design Icons (@mdi/svg), Apache License 2.0',
    },
    preferences: {
      showGlyphs: true,
      fontPref: { prefix: 'icon-', metadata: { fontFamily: FONT_FAMILY }, showSelector: false },
    },
  };
}

const entries = assignCodes(glyphs).map((entry) => ({ ...entry, ...readIcon(entry.source) }));
const svgFont = await buildSvgFont(entries);
// A fixed time stamp keeps the file identical between runs.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  description: `${FONT_FAMILY}, glyphs from Material Design Icons`,
});
writeFileSync(join(outFolder, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(
  join(outFolder, 'selection.json'),
  `${JSON.stringify(selectionDocument(entries), null, 2)}\n`
);
console.log(`${entries.length} glyphs written to ${outFolder}`);

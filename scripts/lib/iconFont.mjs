// Builds an icon font and its IcoMoon-style glyph table from SVG outlines of Material
// Design Icons (@mdi/svg, Apache-2.0) or from outlines given inline.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const mdiFolder = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const FIRST_CODE = 0xe900;
const FONT_HEIGHT = 1024;
const DESCENT = 64;

/** An outline drawn here rather than taken from the icon set: a name and 24-grid path data. */
export const ownOutline = (name, d) => ({ name, d });

function assignCodes(list) {
  const taken = new Set(list.filter(([, , code]) => code !== undefined).map(([, , code]) => code));
  let next = FIRST_CODE;
  return list.map(([name, source, code, iconIdx]) => {
    if (code !== undefined) return { name, source, code, iconIdx };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { name, source, code: next, iconIdx };
  });
}

// Glyphs with a settled place keep it; the others fill the free places in list order.
function assignPlaces(entries) {
  const taken = new Set(entries.map((entry) => entry.iconIdx).filter((idx) => idx !== undefined));
  let next = 0;
  return entries.map((entry) => {
    if (entry.iconIdx !== undefined) return entry;
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...entry, iconIdx: next };
  });
}

function readIcon(source) {
  if (typeof source === 'object') {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${source.d}"/></svg>`;
    return { svg, paths: [source.d], origin: `drawn for this font: ${source.name}` };
  }
  const svg = readFileSync(join(mdiFolder, `${source}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`${source}.svg holds no path`);
  return { svg, paths, origin: `@mdi/svg/svg/${source}.svg` };
}

function buildSvgFont(family, entries) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: family,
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

function selectionDocument(family, entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((entry, index) => ({
      icon: {
        paths: entry.paths,
        attrs: [],
        isMulticolor: false,
        ...(entry.keepPlace ? { isMulticolor2: false, colorPermutations: {} } : {}),
        grid: 24,
        tags: [entry.name],
        source: entry.origin,
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: entry.name, prevSize: 32, code: entry.code },
      setIdx: 0,
      setId: 5,
      iconIdx: entry.keepPlace ? entry.iconIdx : index,
    })),
    height: FONT_HEIGHT,
    metadata: {
      name: family,
      license: 'Glyphs from Material Design Icons (@mdi/svg), Apache License 2.0',
    },
    preferences: {
      showGlyphs: true,
      fontPref: { prefix: 'icon-', metadata: { fontFamily: family }, showSelector: false },
    },
  };
}

/**
 * Writes `<family>.ttf` and `selection.json` into `outFolder`. Each glyph is
 * [name, source, code point?, place in the set?]; a source is an @mdi/svg icon name or
 * an `ownOutline`.
 */
export async function buildIconFont({ family, outFolder, glyphs, keepPlaces = false }) {
  const coded = assignCodes(glyphs).map((entry) => ({ ...entry, ...readIcon(entry.source) }));
  const entries = (keepPlaces ? assignPlaces(coded) : coded).map((entry) => ({
    ...entry,
    keepPlace: keepPlaces,
  }));
  const svgFont = await buildSvgFont(family, entries);
  // A fixed time stamp keeps the file identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    description: `${family}, glyphs from Material Design Icons`,
  });
  writeFileSync(join(outFolder, `${family}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(
    join(outFolder, 'selection.json'),
    `${JSON.stringify(selectionDocument(family, entries), null, 2)}\n`
  );
  console.log(`${entries.length} glyphs written to ${outFolder}`);
}

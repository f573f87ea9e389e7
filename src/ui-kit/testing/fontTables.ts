// Reads what the tests check in a TrueType font file: which code points its character map
// covers and how many closed outlines a glyph is drawn with.

function tableOffset(font: Buffer, tag: string): number {
  for (let index = 0; index < font.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

type Segment = { start: number; end: number; delta: number; rangeAt: number; rangeOffset: number };

/** The segments of the font's format-4 character map. */
function cmapSegments(font: Buffer): Segment[] {
  const cmap = tableOffset(font, 'cmap');
  const segments: Segment[] = [];
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    const count = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    const starts = ends + count * 2 + 2;
    const deltas = starts + count * 2;
    const ranges = deltas + count * 2;
    for (let segment = 0; segment < count; segment += 1) {
      const rangeAt = ranges + segment * 2;
      segments.push({
        start: font.readUInt16BE(starts + segment * 2),
        end: font.readUInt16BE(ends + segment * 2),
        delta: font.readInt16BE(deltas + segment * 2),
        rangeAt,
        rangeOffset: font.readUInt16BE(rangeAt),
      });
    }
  }
  return segments;
}

/** Code points that the font's format-4 character map covers. */
export function fontCodePoints(font: Buffer): (code: number) => boolean {
  const segments = cmapSegments(font);
  return (code) =>
    segments.some(({ start, end }) => code >= start && code <= end && code !== 0xffff);
}

function glyphIndex(font: Buffer, code: number): number {
  const segment = cmapSegments(font).find(({ start, end }) => code >= start && code <= end);
  if (!segment) return 0;
  if (segment.rangeOffset === 0) return (code + segment.delta) & 0xffff;
  const glyph = font.readUInt16BE(
    segment.rangeAt + segment.rangeOffset + (code - segment.start) * 2
  );
  return glyph === 0 ? 0 : (glyph + segment.delta) & 0xffff;
}

/** How many closed outlines the glyph of a code point is drawn with; 0 for none. */
export function glyphContourCount(font: Buffer, code: number): number {
  const glyph = glyphIndex(font, code);
  if (glyph === 0) return 0;
  const longOffsets = font.readInt16BE(tableOffset(font, 'head') + 50) === 1;
  const loca = tableOffset(font, 'loca');
  const offsetOf = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  if (offsetOf(glyph + 1) === offsetOf(glyph)) return 0;
  return font.readInt16BE(tableOffset(font, 'glyf') + offsetOf(glyph));
}

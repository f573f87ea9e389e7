// Draws the two small pictures of the kit's product info card (payment cards and the
// card-reader mark) as transparent PNGs and writes them as data addresses, so the kit
// ships them without asset files. Run `node scripts/build-kit-pictures.mjs` after a change.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/ui-kit/product/info/pictures.ts');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A transparent RGBA canvas with a painter for rounded rectangles and ellipses. */
function canvas(width, height) {
  const pixels = Buffer.alloc(width * height * 4);
  const put = (x, y, [r, g, b, a = 255]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 4;
    pixels.set([r, g, b, a], at);
  };
  return {
    roundRect(left, top, w, h, radius, colour) {
      for (let y = top; y < top + h; y += 1) {
        for (let x = left; x < left + w; x += 1) {
          const dx = Math.max(left + radius - x, 0, x - (left + w - 1 - radius));
          const dy = Math.max(top + radius - y, 0, y - (top + h - 1 - radius));
          if (dx * dx + dy * dy <= radius * radius) put(x, y, colour);
        }
      }
    },
    ellipse(cx, cy, rx, ry, colour) {
      for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1) {
        for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1) {
          if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) put(x, y, colour);
        }
      }
    },
    png() {
      const rows = [];
      for (let y = 0; y < height; y += 1)
        rows.push(Buffer.from([0]), pixels.subarray(y * width * 4, (y + 1) * width * 4));
      const header = Buffer.alloc(13);
      header.writeUInt32BE(width, 0);
      header.writeUInt32BE(height, 4);
      header.set([8, 6, 0, 0, 0], 8);
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
}

// Seven plain card shapes side by side, each with a magnetic stripe and a chip.
function cardsPicture() {
  const picture = canvas(603, 63);
  const fills = [
    [13, 59, 102],
    [255, 133, 82],
    [130, 209, 115],
    [137, 187, 254],
    [206, 125, 165],
    [68, 78, 94],
    [253, 202, 64],
  ];
  fills.forEach((fill, index) => {
    const left = 3 + index * 86;
    picture.roundRect(left, 3, 80, 57, 7, fill);
    picture.roundRect(left, 13, 80, 9, 0, [42, 50, 63]);
    picture.roundRect(left + 8, 32, 16, 12, 3, [245, 166, 35]);
  });
  return picture.png();
}

// A neutral blue pill holding a white ring and a white bar.
function cardReaderMark() {
  const picture = canvas(174, 45);
  picture.roundRect(0, 0, 174, 45, 22, [0, 158, 227]);
  picture.ellipse(40, 22.5, 26, 16, [255, 255, 255]);
  picture.ellipse(40, 22.5, 20, 11, [0, 158, 227]);
  picture.roundRect(76, 16, 86, 13, 6, [255, 255, 255]);
  return picture.png();
}

const dataAddress = (png) => `data:image/png;base64,${png.toString('base64')}`;

writeFileSync(
  outFile,
  `// Written by scripts/build-kit-pictures.mjs; do not edit by hand.

/** Payment cards, 603 × 63 with transparency. */
export const cardsImage =
  '${dataAddress(cardsPicture())}';

/** The card-reader service's mark, 174 × 45 with transparency. */
export const mercadoPagoImage =
  '${dataAddress(cardReaderMark())}';

/** The card's pictures by the names that gateway rows give. */
export const pictures = { cardsImage, mercadoPagoImage } as const;
`
);
console.log(`pictures written to ${outFile}`);

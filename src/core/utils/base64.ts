/**
 * Converts between Latin-1 text and Base64, one byte per character. Encoding turns three
 * characters into four symbols; decoding gathers six bits per symbol and emits a character once
 * eight are there. Both use a symbol's position in the alphabet as its value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 for texts whose characters are all Latin-1 (codes 0 to 255). */
export const Base64 = {
  encode(text = ''): string {
    let out = '';
    for (let i = 0; i < text.length; i += 3) {
      // Past the end charCodeAt gives NaN, which is never above 255, so a short last group passes.
      const bytes = [0, 1, 2].map((offset) => text.charCodeAt(i + offset));
      if (bytes.some((code) => code > 255)) {
        throw new Error(
          "'encode' failed: The string to be encoded contains characters outside of the Latin1 range."
        );
      }
      const count = Math.min(3, text.length - i);
      // Missing bytes count as zero: "A" (65) becomes "QQ==".
      const [a, b = 0, c = 0] = bytes.slice(0, count);
      const chunk = (a << 16) | (b << 8) | c;
      out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
      out += count > 1 ? ALPHABET[(chunk >> 6) & 63] : '=';
      out += count > 2 ? ALPHABET[chunk & 63] : '=';
    }
    return out;
  },

  decode(text = ''): string {
    const input = text.replace(/=+$/, '');
    // One leftover symbol holds six bits, too few for a byte.
    if (input.length % 4 === 1) {
      throw new Error("'decode' failed: The string to be decoded is not correctly encoded.");
    }
    let out = '';
    let buffer = 0;
    let bits = 0;
    for (const character of input) {
      const value = ALPHABET.indexOf(character);
      if (value < 0) continue;
      // Used bits are not cleared: `& 255` below picks out just the newest whole byte.
      buffer = (buffer << 6) | value;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out += String.fromCharCode((buffer >> bits) & 255);
      }
    }
    return out;
  },
};

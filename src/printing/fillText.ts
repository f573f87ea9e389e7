import type { PaperType } from './printData';
import { printableText } from './printableText';

/** Fill up to the target width; a line already full gets 5 fill characters. */
export function generateWhiteSpaces(target: number, used: number, fill = ' '): string {
  const missing = target - used;
  return fill.repeat(missing <= 0 ? 5 : missing);
}

// Measured as printed, so a spelled-out sign or a decomposed letter keeps the line's width.
const lengthOf = (text: string): number => [...printableText(text)].length;

/** Dots between an item's line text and its amount, allowing for the line the name wraps to. */
export function generateItemWhiteSpaces(paperType: PaperType, text: string, value: string): string {
  const width = paperType === '58mm' ? 32 : 48;
  const length = lengthOf(text);
  const valueLength = lengthOf(String(value));
  if (length <= width - 2) return generateWhiteSpaces(width, length + valueLength, '.');
  const k = paperType === '58mm' ? length - 2 * width : length - width;
  const tail = k > 0 ? k : k === 0 ? length : Math.max(length + k, 0);
  return generateWhiteSpaces(width, tail + valueLength, '.');
}

export function generateLineSeparator(paperType: PaperType, fill = '_'): string {
  return fill.repeat(paperType === '80mm' ? 48 : 32);
}

export { lengthOf };

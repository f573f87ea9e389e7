import { escapeXml } from './receiptTemplate';

// Builders of template fragments. Values are escaped as they go in, so that no value
// can add or end an element.

export type Size = '0:0' | '0:1' | '1:0' | '1:1' | '3:2';

const sizeAttribute = (size?: Size) => (size ? ` size="${size}"` : '');

export const lineFeed = '<line-feed/>';
export const paperCut = '<paper-cut/>';

export const text = (value: string, size?: Size) =>
  `<text${sizeAttribute(size)}>${escapeXml(value)}</text>`;

export const textLine = (value: string, size?: Size) =>
  `<text-line${sizeAttribute(size)}>${escapeXml(value)}</text-line>`;

export const bold = (...content: string[]) => `<bold>${content.join('')}</bold>`;
export const small = (...content: string[]) => `<small>${content.join('')}</small>`;
export const whiteMode = (...content: string[]) => `<white-mode>${content.join('')}</white-mode>`;
export const center = (...content: string[]) =>
  `<align mode="center">${content.join('\n')}</align>`;

export const lineFeeds = (count: number) => Array<string>(count).fill(lineFeed).join('\n');

/** The whole job: the declaration and one document, one element per line. */
export const printDocument = (parts: string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<document>\n${parts.filter(Boolean).join('\n')}\n</document>\n`;

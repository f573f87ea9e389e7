import CodepageEncoder from '@point-of-sale/codepage-encoder';

import { parseTemplate, type TemplateElement, type TemplateNode } from './receiptTemplate';
import { printableText } from './printableText';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

// PC850 holds every Portuguese and Spanish letter; it is table 2 on ESC/POS printers.
const codepage = 'cp850';
const codepageNumber = 2;
// The solid block of PC850 stands in for the label separator "●".
const separatorByte = 0xfe;

export const escPos = {
  initialize: [ESC, 0x40],
  selectCodepage: [ESC, 0x74, codepageNumber],
  bold: (on: boolean) => [ESC, 0x45, on ? 1 : 0],
  smallFont: (on: boolean) => [ESC, 0x4d, on ? 1 : 0],
  inverse: (on: boolean) => [GS, 0x42, on ? 1 : 0],
  align: (center: boolean) => [ESC, 0x61, center ? 1 : 0],
  size: (width: number, height: number) => [GS, 0x21, (width << 4) | height],
  lineFeed: [LF],
  cut: [GS, 0x56, 66, 0],
};

type Modes = { bold: number; small: number; inverse: number; center: number };

type ModeKey = keyof Modes;

const modeOf: Partial<Record<TemplateElement['name'], [ModeKey, (on: boolean) => number[]]>> = {
  bold: ['bold', escPos.bold],
  small: ['small', escPos.smallFont],
  'white-mode': ['inverse', escPos.inverse],
  align: ['center', escPos.align],
};

/** Text in PC850, in its printable form. */
export function encodeText(text: string): number[] {
  const bytes: number[] = [];
  const printable = printableText(text);
  printable.split('●').forEach((part, index) => {
    if (index > 0) bytes.push(separatorByte);
    if (part) bytes.push(...CodepageEncoder.encode(part, codepage));
  });
  return bytes;
}

function parseSize(value: string): [number, number] {
  const match = /^([0-7]):([0-7])$/.exec(value.trim());
  if (!match) throw new Error(`Receipt template: bad size "${value}"`);
  return [Number(match[1]), Number(match[2])];
}

const textOf = (nodes: TemplateNode[]): string =>
  nodes.map((node) => ('text' in node ? node.text : textOf(node.children))).join('');

/** The ESC/POS bytes of a receipt template: the job start, then each element in order. */
export function getBufferFromXML(xml: string): Uint8Array {
  const document = parseTemplate(xml);
  const bytes: number[] = [...escPos.initialize, ...escPos.selectCodepage];
  const modes: Modes = { bold: 0, small: 0, inverse: 0, center: 0 };

  const visit = (node: TemplateNode): void => {
    if ('text' in node) return; // white space between elements carries no meaning
    switch (node.name) {
      case 'line-feed':
        bytes.push(...escPos.lineFeed);
        return;
      case 'paper-cut':
        bytes.push(...escPos.cut);
        return;
      case 'text':
      case 'text-line':
        // The size stays in force for the texts that follow without one.
        if (node.attributes.size !== undefined) {
          bytes.push(...escPos.size(...parseSize(node.attributes.size)));
        }
        bytes.push(...encodeText(textOf(node.children)));
        if (node.name === 'text-line') bytes.push(...escPos.lineFeed);
        return;
      case 'document':
        node.children.forEach(visit);
        return;
      default: {
        const mode = modeOf[node.name];
        // Only centring is part of the template; another mode keeps the left margin.
        if (!mode || (node.name === 'align' && node.attributes.mode !== 'center')) {
          node.children.forEach(visit);
          return;
        }
        const [key, command] = mode;
        if (modes[key]++ === 0) bytes.push(...command(true));
        node.children.forEach(visit);
        if (--modes[key] === 0) bytes.push(...command(false));
      }
    }
  };
  document.children.forEach(visit);
  return Uint8Array.from(bytes);
}

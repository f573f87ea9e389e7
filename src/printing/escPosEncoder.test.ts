import { getBufferFromXML } from './escPosEncoder';

const start = [0x1b, 0x40, 0x1b, 0x74, 0x02];
const doc = (body: string) => `<?xml version="1.0" encoding="UTF-8"?><document>${body}</document>`;
const bytesOf = (body: string) => [...getBufferFromXML(doc(body))].slice(start.length);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('getBufferFromXML', () => {
  it('starts each job by initialising the printer and selecting PC850', () => {
    expect([...getBufferFromXML(doc(''))]).toEqual(start);
  });

  it.each<[string, string, number[]]>([
    ['line-feed is one new line', '<line-feed/>', [0x0a]],
    ['text stays on the line', '<text>ab</text>', ascii('ab')],
    ['text-line ends the line', '<text-line>ab</text-line>', [...ascii('ab'), 0x0a]],
    ['bold', '<bold><text>a</text></bold>', [0x1b, 0x45, 1, 0x61, 0x1b, 0x45, 0]],
    ['small is font B', '<small><text>a</text></small>', [0x1b, 0x4d, 1, 0x61, 0x1b, 0x4d, 0]],
    [
      'white-mode is inverse',
      '<white-mode><text>a</text></white-mode>',
      [0x1d, 0x42, 1, 0x61, 0x1d, 0x42, 0],
    ],
    [
      'align center',
      '<align mode="center"><text>a</text></align>',
      [0x1b, 0x61, 1, 0x61, 0x1b, 0x61, 0],
    ],
    ['paper-cut feeds and cuts', '<paper-cut/>', [0x1d, 0x56, 66, 0]],
    ['size 0:0', '<text size="0:0">a</text>', [0x1d, 0x21, 0x00, 0x61]],
    ['size 0:1', '<text size="0:1">a</text>', [0x1d, 0x21, 0x01, 0x61]],
    ['size 1:0', '<text size="1:0">a</text>', [0x1d, 0x21, 0x10, 0x61]],
    ['size 1:1', '<text-line size="1:1">a</text-line>', [0x1d, 0x21, 0x11, 0x61, 0x0a]],
    ['size 3:2', '<text size="3:2">a</text>', [0x1d, 0x21, 0x32, 0x61]],
    [
      'a size stays in force for the next text',
      '<text size="1:0">a</text><text>b</text>',
      [0x1d, 0x21, 0x10, 0x61, 0x62],
    ],
    [
      'nested modes switch off only when the outer one ends',
      '<bold><small><text>a</text></small><bold><text>b</text></bold></bold>',
      [0x1b, 0x45, 1, 0x1b, 0x4d, 1, 0x61, 0x1b, 0x4d, 0, 0x62, 0x1b, 0x45, 0],
    ],
    [
      'entities are decoded',
      '<text>A &amp; B &lt;C&gt; &quot;&apos;&#65;&#x42;</text>',
      ascii(`A & B <C> "'AB`),
    ],
    ['white space between elements prints nothing', '\n  <line-feed/>\n  ', [0x0a]],
    ['spaces inside a text are kept', '<text>  a  </text>', ascii('  a  ')],
    [
      'Portuguese and Spanish letters in PC850',
      '<text>Pão Añejo ação</text>',
      [0x50, 0xc6, 0x6f, 0x20, 0x41, 0xa4, 0x65, 0x6a, 0x6f, 0x20, 0x61, 0x87, 0xc6, 0x6f],
    ],
    ['¿ ¡ and capitals', '<text>¿¡ÁÇÑÉ</text>', [0xa8, 0xad, 0xb5, 0x80, 0xa5, 0x90]],
    [
      'the label separator is the solid block',
      '<text>a ● b</text>',
      [0x61, 0x20, 0xfe, 0x20, 0x62],
    ],
    [
      'decomposed letters print as the composed ones',
      `<text>${'Pão ação Añejo'.normalize('NFD')}</text>`,
      [0x50, 0xc6, 0x6f, 0x20, 0x61, 0x87, 0xc6, 0x6f, 0x20, 0x41, 0xa4, 0x65, 0x6a, 0x6f],
    ],
    ['the euro sign, missing from the page, is spelled out', '<text>5 €</text>', ascii('5 EUR')],
    ['another character outside the page prints as ?', '<text>✓ ★</text>', [0x3f, 0x20, 0x3f]],
  ])('%s', (_reason, body, expected) => {
    expect(bytesOf(body)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['an unknown element', '<image/>'],
    ['an unclosed element', '<bold><text>a</text>'],
    ['a misnested close', '<bold><small></bold></small>'],
    ['a bad size', '<text size="big">a</text>'],
  ])('refuses %s', (_reason, body) => {
    expect(() => getBufferFromXML(doc(body))).toThrow(/Receipt template/);
  });
});

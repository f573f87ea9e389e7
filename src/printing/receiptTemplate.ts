/** The nine elements of the receipt template language. */
export const templateElements = [
  'document',
  'line-feed',
  'text',
  'text-line',
  'bold',
  'small',
  'white-mode',
  'align',
  'paper-cut',
] as const;

/**
 * Derived from the list above, so a name added there extends both this type and the parser's
 * check.
 */
export type TemplateElementName = (typeof templateElements)[number];

export type TemplateElement = {
  name: TemplateElementName;
  attributes: Record<string, string>;
  children: TemplateNode[];
};

/**
 * A text node has no name; code tells the two apart by testing for "text".
 */
export type TemplateNode = TemplateElement | { text: string };

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

export function decodeEntities(text: string): string {
  // One pass only, so "&amp;lt;" becomes "&lt;" and not "<". Both "&#233;" and "&#xE9;" give "é",
  // and an unknown name stays as written.
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return entities[body] ?? whole;
  });
}

/** Escapes a value for element content, so that it can neither add nor end elements. */
export function escapeXml(text: string): string {
  // The ampersand goes first; otherwise the "&" of a fresh "&lt;" would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const isElementName = (name: string): name is TemplateElementName =>
  (templateElements as readonly string[]).includes(name);

/**
 * The sticky flag makes a match start exactly at lastIndex, so a malformed tag cannot be skipped
 * over to reach a later one. Attribute values need double quotes.
 */
const tagPattern = /<(\/?)([a-z-]+)((?:\s+[a-z-]+\s*=\s*"[^"]*")*)\s*(\/?)>/gy;
const attributePattern = /([a-z-]+)\s*=\s*"([^"]*)"/g;

/** Parses a receipt template into its `document` element; a malformed template throws. */
export function parseTemplate(xml: string): TemplateElement {
  const root: TemplateElement = { name: 'document', attributes: {}, children: [] };
  // Elements not yet closed, outermost first; the last one receives whatever is read next.
  const open: TemplateElement[] = [];
  let parsedDocument = false;
  let index = 0;
  // Positions in error messages count from after the removed XML declaration.
  const source = xml.replace(/^\uFEFF?\s*<\?xml[^?]*\?>/, '');

  while (index < source.length) {
    const next = source.indexOf('<', index);
    const textEnd = next === -1 ? source.length : next;
    if (textEnd > index) {
      const text = source.slice(index, textEnd);
      const parent = open[open.length - 1];
      // White space inside the document is kept as a node, while outside it is dropped.
      if (parent) parent.children.push({ text: decodeEntities(text) });
      else if (text.trim()) throw new Error('Receipt template: text outside the document');
      index = textEnd;
      continue;
    }
    tagPattern.lastIndex = index;
    const tag = tagPattern.exec(source);
    if (!tag) throw new Error(`Receipt template: malformed tag at ${index}`);
    index = tagPattern.lastIndex;
    const [, closing, name, attributeText, selfClosing] = tag;
    if (!isElementName(name)) throw new Error(`Receipt template: unknown element ${name}`);

    if (closing) {
      const current = open.pop();
      // Tags must close in reverse order: in "<bold><small></bold>" the last open element is
      // small, so this throws.
      if (current?.name !== name) throw new Error(`Receipt template: unexpected </${name}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(attributePattern)) {
      attributes[key] = decodeEntities(value);
    }
    if (name === 'document') {
      if (parsedDocument || open.length) throw new Error('Receipt template: nested document');
      parsedDocument = true;
      root.attributes = attributes;
      // A self-closed document is never opened, so any element after it counts as outside.
      if (!selfClosing) open.push(root);
      continue;
    }
    const parent = open[open.length - 1];
    if (!parent) throw new Error(`Receipt template: ${name} outside the document`);
    const element: TemplateElement = { name, attributes, children: [] };
    // Attached before its own children are read; they are added to the same object later.
    parent.children.push(element);
    if (!selfClosing) open.push(element);
  }
  // Also catches empty input, where no document was ever seen.
  if (!parsedDocument || open.length) throw new Error('Receipt template: unclosed document');
  return root;
}

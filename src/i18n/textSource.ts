// Each text is written once with its four languages side by side, so a key's
// translations are read and changed together. Spain Spanish is given only where it
// differs from the Latin-American text.
// Blanks at the ends of texts are deliberate: callers join pieces ("Paid with " + method).

export type TextEntry = {
  readonly en: string;
  readonly ptBR: string;
  readonly es: string;
  readonly esES?: string;
};

export type TextSource = { readonly [key: string]: TextEntry | TextSource };

export type Language = 'en' | 'ptBR' | 'es' | 'esES';

/** The table of one language: the source's shape with a text at every entry. */
export type TableOf<S> = { [K in keyof S]: S[K] extends TextEntry ? string : TableOf<S[K]> };

const isEntry = (node: TextEntry | TextSource): node is TextEntry => typeof node.en === 'string';

function textIn(entry: TextEntry, language: Language): string {
  return language === 'esES' ? (entry.esES ?? entry.es) : entry[language];
}

/** Builds one language's table, keeping the source's key order. */
export function tableFor<S extends TextSource>(source: S, language: Language): TableOf<S> {
  const table: { [key: string]: unknown } = {};
  for (const [key, node] of Object.entries(source)) {
    table[key] = isEntry(node) ? textIn(node, language) : tableFor(node, language);
  }
  return table as TableOf<S>;
}

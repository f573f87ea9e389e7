const table = (groups: [string, string][]): Map<string, string> =>
  new Map(
    groups.flatMap(([characters, plain]) =>
      [...characters].map((c) => [c, plain] as [string, string])
    )
  );

// Receipt printers and phone contacts: the wider Latin set. "ß" becomes one "B" on purpose.
const accents = table([
  ['ÀÁÂÃÄÅĄ', 'A'],
  ['àáâãäåą', 'a'],
  ['ß', 'B'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊËĘ', 'E'],
  ['èéêëęð', 'e'],
  ['ÇĆ', 'C'],
  ['çć', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['ÑŃ', 'N'],
  ['ñń', 'n'],
  ['ŠŚ', 'S'],
  ['šś', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['ŽŻŹ', 'Z'],
  ['žżź', 'z'],
]);

// The catalog address word: Latin-1 letters only.
const latin1 = table([
  ['àáâãäåæ', 'a'],
  ['ÀÁÂÃÄÅÆ', 'A'],
  ['èéêë', 'e'],
  ['ÈÉÊË', 'E'],
  ['ìíîï', 'i'],
  ['ÌÍÎÏ', 'I'],
  ['òóôõö', 'o'],
  ['ÒÓÔÕÖ', 'O'],
  ['ùúûü', 'u'],
  ['ÙÚÛÜ', 'U'],
  ['ç', 'c'],
  ['Ç', 'C'],
  ['ñ', 'n'],
  ['Ñ', 'N'],
]);

// Decomposed text (a letter and a combining accent) is composed first, so the table finds it.
const replaceFrom = (map: Map<string, string>, text: string): string =>
  [...text.normalize('NFC')].map((character) => map.get(character) ?? character).join('');

/** Accented letters replaced by plain ones; every other character stays. */
export function removeAccents(text: string): string {
  return replaceFrom(accents, text ?? '');
}

/** The shorter Latin-1 table: ø, Ø, ý and the rest stay. */
export function removerAcentos(text: string): string {
  return replaceFrom(latin1, text ?? '');
}

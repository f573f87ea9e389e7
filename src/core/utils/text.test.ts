/*
 * Pins the exact output of the text helpers with tables of input and expected result, so a changed
 * mapping fails under the name of its row. The first column of most tables only fills the `%s` of
 * the test title, and the callbacks ignore it. The suites share no state; the one global replaced
 * is `Math.random`, which its test restores.
 */
import { removeAccents, removerAcentos } from './accents';
import { Base64 } from './base64';
import { isEqual, xor } from './compare';
import { decodeURLParams } from './decodeURLParams';
import { generateRandomString } from './randomString';
import { slugify, urlFriendlyClearStr } from './slugs';
import { capitalizeFirstLetter, capitalizeFirstLetterOfString } from './textCase';

describe('capitalising', () => {
  // The pattern captures the whitespace before each word and puts it back, so the tab and the
  // newline survive. Letters after the initial are not lowered, which keeps "DONALD" as typed.
  test.each([
    ['every word of a three-word name', 'maria da silva', 'Maria Da Silva'],
    ['an accented initial', 'élio araújo', 'Élio Araújo'],
    ['words after any whitespace', 'ana\tbeatriz\nlima', 'Ana\tBeatriz\nLima'],
    ['the rest unchanged', 'mcDONALD', 'McDONALD'],
    ['the empty text', '', ''],
  ])('capitalizeFirstLetter: %s', (_reason, text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('leaves an absent text as it is', () => {
    expect(capitalizeFirstLetter(undefined)).toBeUndefined();
  });

  // "order" keeps its small "o" here; `capitalizeFirstLetter` would give "Pending Order".
  it('capitalizeFirstLetterOfString touches the first character only', () => {
    expect(capitalizeFirstLetterOfString('pending order')).toBe('Pending order');
  });
});

describe('accent folding', () => {
  // Ł and ł stay because these rows expect no folding for them, while ó, ź and ż lose their marks.
  // The NFD row feeds base letters followed by separate combining marks, which must give the same
  // text as the one-character forms.
  test.each([
    ['Portuguese letters', 'Ação Pão Ênfase Índio', 'Acao Pao Enfase Indio'],
    ['Polish letters', 'Łódź Źródło Żółć Ąę', 'Łodz Zrodło Zołc Ae'],
    ['ß becomes one capital B', 'Straße', 'StraBe'],
    ['ð becomes e', 'ð', 'e'],
    ['ligatures stay', 'Œuvre æ', 'Œuvre æ'],
    ['decomposed letters as the composed ones', 'Ação Peña'.normalize('NFD'), 'Acao Pena'],
  ])('removeAccents: %s', (_reason, text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });

  // The two folding functions are not interchangeable: æ becomes "a" here but stays in
  // `removeAccents`.
  test.each([
    ['Latin-1 vowels and ç', 'Pão de Açúcar', 'Pao de Acucar'],
    ['æ is an a, ø and ý stay', 'æøý ÆØ', 'aøý AØ'],
    ['ñ', 'Peña', 'Pena'],
    ['decomposed letters as the composed ones', 'Pão Peña'.normalize('NFD'), 'Pao Pena'],
  ])('removerAcentos: %s', (_reason, text, expected) => {
    expect(removerAcentos(text)).toBe(expected);
  });
});

describe('address words and slugs', () => {
  // Accented letters are dropped, not folded, so "ção" leaves just "o"; `slugify` would keep it as
  // "cao".
  it('urlFriendlyClearStr keeps lower-case letters, digits and "-"', () => {
    expect(urlFriendlyClearStr('Loja da Ana-2 ção!')).toBe('lojadaana-2o');
  });

  // The order of the replacements matters: "Ready & Waiting" passes through "ready-&-waiting" and
  // "ready---and---waiting" before the runs of dashes collapse. Dashes at the ends are trimmed
  // last, since blanks there have become dashes by then.
  test.each([
    ['two words joined by an ampersand', 'Ready & Waiting', 'ready-and-waiting'],
    ['blanks and punctuation at both ends go', '  !Em produção?  ', 'em-producao'],
    ['separators become dashes', 'a/b_c,d:e;f·g', 'a-b-c-d-e-f-g'],
    ['runs of dashes collapse', 'a -- b', 'a-b'],
    ['other symbols are dropped', 'price €10 (net)', 'price-10-net'],
    ['a number is taken as text', 42, '42'],
  ])('slugify: %s', (_reason, value, expected) => {
    expect(slugify(value)).toBe(expected);
  });
});

describe('comparisons', () => {
  // In the missing-key row both records have two keys and reading the absent one gives undefined,
  // so comparing counts and values alone would wrongly call them equal. The list and the record
  // are both empty, so only their kind tells them apart.
  test.each<[string, unknown, unknown, boolean]>([
    ['nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a differing leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['list against record', [], {}, false],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['plain values', 'a', 'a', true],
    ['null against a record', null, {}, false],
  ])('isEqual: %s', (_reason, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  // Operands count by truthiness: 1 and "x" are both truthy, so the result is false.
  test.each<[unknown, unknown, boolean]>([
    [true, false, true],
    ['', 'x', true],
    [0, 3, true],
    [1, 'x', false],
    [0, '', false],
  ])('xor(%p, %p) is %p', (a, b, expected) => {
    expect(xor(a, b)).toBe(expected);
  });
});

describe('decodeURLParams', () => {
  // `%26` has to act as "&" before the pairs are split, or `a` would become "1&b=2". The last row
  // holds an incomplete UTF-8 sequence, on which `decodeURIComponent` throws; the raw text is
  // expected instead.
  test.each<[string, string, Record<string, string> | undefined]>([
    ['no query gives nothing', 'orvo://sumup', undefined],
    ['a "?" only in first place is no query', '?a=1', undefined],
    ['an encoded ampersand separates too', 'orvo://x/mercadopago?a=1%26b=2', { a: '1', b: '2' }],
    ['values are URI-decoded', 'orvo://x?name=Jo%C3%A3o%20S', { name: 'João S' }],
    ['a later key wins', 'orvo://x?a=1&a=2', { a: '2' }],
    ['a value keeps later "="', 'orvo://x?code=a=b', { code: 'a=b' }],
    ['a malformed escape stays as written', 'orvo://x?a=%E0%A4', { a: '%E0%A4' }],
  ])('%s', (_reason, address, expected) => {
    expect(decodeURLParams(address)).toEqual(expected);
  });
});

describe('generateRandomString', () => {
  // The length counts only the random part, so this id has 34 characters.
  it('puts the prefix before that many letters and digits', () => {
    const id = generateRandomString(30, 'ses_');
    expect(id).toMatch(/^ses_[0-9A-Za-z]{30}$/);
  });

  // The two mocked draws hit both ends of the 62 characters: 0 gives index 0, and 0.9999 * 62 is
  // about 61.99, which floors to 61, the final "z".
  it('draws from the whole alphabet', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect(generateRandomString(2)).toBe('0z');
    spy.mockRestore();
  });
});

describe('Base64', () => {
  // "ção" is three bytes in Latin-1 (E7 E3 6F), hence four characters and no padding; encoding it
  // as UTF-8 would give five bytes and another result.
  test.each([
    ['empty', '', ''],
    ['one byte pads twice', 'f', 'Zg=='],
    ['two bytes pad once', 'fo', 'Zm8='],
    ['three bytes', 'foo', 'Zm9v'],
    ['Latin-1 letters', 'ção', '5+Nv'],
  ])('round trip: %s', (_reason, text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('refuses characters above Latin-1', () => {
    expect(() => Base64.encode('10 €')).toThrow(
      "'encode' failed: The string to be encoded contains characters outside of the Latin1 range."
    );
  });

  // Without its "=" the text has five characters, and the one left over carries 6 bits, too few
  // for a byte.
  it('refuses a length of 1 modulo 4 after dropping the padding', () => {
    expect(() => Base64.decode('Zm9vY=')).toThrow(
      "'decode' failed: The string to be decoded is not correctly encoded."
    );
  });

  it('skips characters outside the alphabet', () => {
    expect(Base64.decode('Zm9v YmFy!!')).toBe('foobar');
  });
});

/*
 * Pins down how stored values are fitted to a declared shape: what fits is kept, what does not is
 * replaced from a fallback, and the path of each misfit is reported. The main table uses one slice
 * shape that combines the different builders; the last block covers shapes that are kept or
 * dropped as a whole.
 */
import * as is from './shape';

/**
 * `note` may be absent, null or a text, while `id` and `price` are required; the misfit cases rely
 * on that.
 */
const item = is.object({
  id: is.string,
  price: is.number,
  note: is.optional(is.nullable(is.string)),
});
const slice = is.object({
  items: is.listOf(item),
  mode: is.literal('grid', 'list'),
  counter: is.either(is.number, is.string),
  urls: is.recordOf(is.string),
  nested: is.object({ flag: is.boolean, extra: is.record }),
  picked: is.optional(item),
});
/**
 * The type is derived from the shape, so the fallback below cannot drift from it without a type
 * error.
 */
type Slice = is.Of<typeof slice>;

/**
 * The fallback for each field. `picked` is optional and left out, which is why a misfit there
 * drops the field instead of replacing it.
 */
const initial: Slice = {
  items: [],
  mode: 'grid',
  counter: 0,
  urls: {},
  nested: { flag: false, extra: {} },
};

/**
 * Fits one value against the slice and collects the reported paths, each starting with the name
 * 'slice'.
 */
function fit(value: unknown) {
  const misfits: string[] = [];
  const fitted = slice.fit(value, initial, 'slice', (path) => misfits.push(path));
  return { fitted, misfits };
}

/**
 * Fits in every field and differs from `initial` in each, so a case shows whether a field was kept
 * or fell back.
 */
const good = {
  items: [{ id: 'a', price: 2.5, note: null }],
  mode: 'list',
  counter: 'x1',
  urls: { data: 'https://data.test' },
  nested: { flag: true, extra: { any: [1] } },
  picked: { id: 'b', price: 1 },
};

describe('fitting a stored value to its shape', () => {
  it.each([
    ['a value that fits is kept as it is', good, good, []],
    [
      'fields the shape does not declare are kept (a later release may have added them)',
      { ...good, later: { deep: 1 }, nested: { ...good.nested, later: true } },
      { ...good, later: { deep: 1 }, nested: { ...good.nested, later: true } },
      [],
    ],
    [
      'a declared field that is missing takes the fallback unreported',
      { items: good.items },
      { ...initial, items: good.items },
      [],
    ],
    [
      'a field of another type falls back alone, the others stay',
      { ...good, mode: 'tiles', counter: true },
      { ...good, mode: 'grid', counter: 0 },
      ['slice.mode', 'slice.counter'],
    ],
    [
      'a nested object is fitted field by field',
      { ...good, nested: { flag: 'yes', extra: [] } },
      { ...good, nested: { flag: false, extra: {} } },
      ['slice.nested.flag', 'slice.nested.extra'],
    ],
    [
      'a null where an object belongs gives the fallback object',
      { ...good, nested: null },
      { ...good, nested: initial.nested },
      ['slice.nested'],
    ],
    [
      'a list with one element that does not fit falls back whole, naming the first misfit',
      { ...good, items: [good.items[0], { id: 'c', price: '3' }, { id: 4 }] },
      { ...good, items: [] },
      ['slice.items.1.price'],
    ],
    [
      'an optional field that does not fit is dropped',
      { ...good, picked: { id: 'b' } },
      (({ picked: _dropped, ...rest }) => rest)(good),
      ['slice.picked.price'],
    ],
    [
      'a map member of another type gives the fallback map',
      { ...good, urls: { data: 'https://data.test', stats: 7 } },
      { ...good, urls: {} },
      ['slice.urls.stats'],
    ],
    ['a whole value of another kind gives the fallback', 'text', initial, ['slice']],
    ['a list where an object belongs gives the fallback', [good], initial, ['slice']],
  ])('%s', (_reason, stored, expected, misfits) => {
    // Value and paths are compared together: a silent fallback fails the case just as a wrong
    // value does.
    expect(fit(stored)).toEqual({ fitted: expected, misfits });
  });

  it.each([
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a numeric text', '1'],
  ])('a number is a finite number, not %s', (_reason, value) => {
    // JavaScript's typeof calls NaN and infinity numbers too, so the test has to ask for more than
    // the type.
    expect(is.number.test(value, 'n', () => undefined)).toBe(false);
  });
});

describe('a value kept only whole', () => {
  // Without `whole`, only `lines` would fall back and the total of 5 would stay beside an empty
  // list; with it the total is given up too.
  const sale = is.whole(is.object({ total: is.number, lines: is.listOf(item) }));
  const blank = { total: 0, lines: [] };

  it.each([
    [
      'a misfit anywhere gives the whole fallback',
      { total: 5, lines: [{ id: 'a' }] },
      blank,
      ['sale.lines.0.price'],
    ],
    ['a missing field is still filled in unreported', { lines: [] }, blank, []],
    ['a fitting value is kept', { total: 5, lines: [] }, { total: 5, lines: [] }, []],
  ])('%s', (_reason, stored, expected, reported) => {
    const misfits: string[] = [];
    expect(sale.fit(stored, blank, 'sale', (path) => misfits.push(path))).toEqual(expected);
    expect(misfits).toEqual(reported);
  });
});

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { en } from './en';
import { es } from './es';
import { esES } from './es-ES';
import { ptBR } from './pt-BR';

type Node = { [key: string]: unknown };

const tables: [string, Node][] = [
  ['en', en],
  ['pt-BR', ptBR],
  ['es', es],
  ['es-ES', esES],
];

const SOURCE_ROOT = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `t('key')`, `t('key', values)` and `t<TextTree>('key')`, also as a method (`texts.t('key')`);
// keys with interpolated parts are built at run time and listed below instead.
const LITERAL_CALL = /(?<![\w$])t\s*(<[^>()]*>)?\(\s*(['"`])([^'"`$\n]+)\2\s*[,)]/g;

// How a call reads its key: a whole group (`t<TextTree>`), a counted noun's forms (a
// `count` among the values), or one text.
type Read = 'group' | 'counted' | 'text';
type LiteralRead = { key: string; read: Read; file: string };

function literalReads(files: string[]): LiteralRead[] {
  return files.flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    return [...code.matchAll(LITERAL_CALL)].map((match) => {
      const rest = code.slice(
        (match.index ?? 0) + match[0].length,
        (match.index ?? 0) + match[0].length + 120
      );
      const read: Read = match[1]
        ? 'group'
        : match[0].endsWith(',') && /^\s*\{[^}]*\bcount\b/.test(rest)
          ? 'counted'
          : 'text';
      return { key: match[3], read, file: relative(SOURCE_ROOT, file) };
    });
  });
}

/** Literal text keys named in the code, with the files that name them. */
function literalKeys(files: string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { key, file } of literalReads(files))
    found.set(key, [...(found.get(key) ?? []), file]);
  return found;
}

const nodeAt = (table: Node, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Node)[part] : undefined),
      table
    );

/** Whether the member a call reads is of the kind it reads it as. */
function readsAs(node: unknown, read: Read): boolean {
  const isGroup = typeof node === 'object' && node !== null;
  if (read === 'group') return isGroup;
  if (typeof node === 'string') return true;
  // A counted noun is a group of its forms; a plain text takes a count as well.
  return read === 'counted' && isGroup && ['one', 'other'].every((form) => form in node);
}

const resolves = (table: Node, key: string) => nodeAt(table, key) !== undefined;

describe('keys named in the code', () => {
  test('the scan finds literal calls in their usual forms', () => {
    const sample =
      "t('a.b'); t<TextTree>(\"c\"); texts.t(`d`); format('e'); t(`f.${x}`); it('g'); t('h', { count })";
    expect([...sample.matchAll(LITERAL_CALL)].map((match) => match[3])).toEqual([
      'a.b',
      'c',
      'd',
      'h',
    ]);
  });

  test('every literal key exists in all four tables', () => {
    const named = literalKeys(sourceFiles(SOURCE_ROOT).filter((file) => file !== __filename));
    // An empty scan would pass for the wrong reason.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].flatMap(([key, files]) =>
      tables
        .filter(([, table]) => !resolves(table, key))
        .map(([name]) => `${key} (${name}; ${files.join(', ')})`)
    );
    expect(missing).toEqual([]);
  });

  test('every literal key is read as what it is in all four tables', () => {
    // A group read as one text shows "[object Object]", a text read whole shows nothing,
    // and a counted noun without its forms reads the same for 1 and for 2.
    const reads = literalReads(sourceFiles(SOURCE_ROOT).filter((file) => file !== __filename));
    expect(new Set(reads.map(({ read }) => read))).toEqual(new Set(['group', 'counted', 'text']));
    const wrong = reads.flatMap(({ key, read, file }) =>
      tables
        .filter(([, table]) => resolves(table, key) && !readsAs(nodeAt(table, key), read))
        .map(([name]) => `${key} read as ${read} (${name}; ${file})`)
    );
    expect(wrong).toEqual([]);
  });

  test.each([
    ['a group read whole', { a: { b: 'x' } }, 'a', 'group', true],
    ['a text read whole', { a: 'x' }, 'a', 'group', false],
    ['a group read as one text', { a: { b: 'x' } }, 'a', 'text', false],
    ['a counted noun with its forms', { a: { one: 'x', other: 'xs' } }, 'a', 'counted', true],
    ['a counted noun without its forms', { a: { b: 'x' } }, 'a', 'counted', false],
    ['a plain text given a count', { a: 'x' }, 'a', 'counted', true],
  ] as const)('the kind check: %s', (_case, table, key, read, expected) => {
    expect(readsAs(nodeAt(table, key), read)).toBe(expected);
  });

  test('the scan tells how a call reads its key', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvo-keys-'));
    const file = join(dir, 'sample.ts');
    writeFileSync(
      file,
      "t<TextTree>('a'); t('b', { count: items.length }); t('c', { x }); t('d'); t('e', { count })"
    );
    try {
      expect(literalReads([file]).map(({ key, read }) => [key, read])).toEqual([
        ['a', 'group'],
        ['b', 'counted'],
        ['c', 'text'],
        ['d', 'text'],
        ['e', 'counted'],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Keys that reach `t` as values or are put together at run time.
  test.each([
    ['words.s.sale', 'cancel button, chosen by sale or order'],
    ['words.s.order', 'cancel button, chosen by sale or order'],
    ['salesLabel', 'counted noun, chosen by sale or order'],
    ['openedSalesLabel', 'counted noun, chosen by sale or order'],
    ['sideMenu.currentSale', 'drawer item'],
    ['sideMenu.orders', 'drawer item'],
    ['sideMenu.products', 'drawer item'],
    ['sideMenu.customers', 'drawer item'],
    ['sideMenu.sales', 'drawer item'],
    ['sideMenu.statistics', 'drawer item'],
    ['sideMenu.users', 'drawer item'],
    ['sideMenu.config', 'drawer item'],
    ['sideMenu.helpCenter', 'drawer item'],
    ['catalogBarOnlineCatalog', 'drawer item'],
    ['statisticRevenue', 'statistics panel title'],
    ['statisticSales', 'statistics panel title'],
    ['statisticAverageTicketSize', 'statistics panel title'],
    ['statisticProfits', 'statistics panel title'],
    ['taxesPageTitle', 'statistics panel title'],
    ['statisticPaymentMethod', 'statistics panel title, a group whose title is shown'],
    ['statisticPaymentMethod.title', 'statistics panel title'],
    ['statisticTopProductsByPrice', 'statistics panel title'],
    ['statisticTopCustomers', 'statistics panel title'],
    ['statisticSalesByUser', 'statistics panel title'],
    ['customerAccount.customerAddCredit', 'balance update alert title'],
    ['customerAccount.payDebit', 'balance update alert title'],
    ['customerAccount.balanceAdjustmentAdd', 'balance update alert title'],
    ['customerAccount.balanceAdjustmentRem', 'balance update alert title'],
    ['plansAndPrices.freeLabel', 'a delivery fee of value 0'],
  ])('%s exists in all four tables (%s)', (key) => {
    for (const [, table] of tables) expect(resolves(table, key)).toBe(true);
  });
});

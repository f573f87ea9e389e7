import { readdirSync, readFileSync } from 'fs';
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
const LITERAL_CALL = /(?<![\w$])t\s*(?:<[^>()]*>)?\(\s*(['"`])([^'"`$\n]+)\1\s*[,)]/g;

/** Literal text keys named in the code, with the files that name them. */
function literalKeys(files: string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(LITERAL_CALL)) {
      const key = match[2];
      found.set(key, [...(found.get(key) ?? []), relative(SOURCE_ROOT, file)]);
    }
  }
  return found;
}

const resolves = (table: Node, key: string) =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Node)[part] : undefined),
      table
    ) !== undefined;

describe('keys named in the code', () => {
  test('the scan finds literal calls in their usual forms', () => {
    const sample =
      "t('a.b'); t<TextTree>(\"c\"); texts.t(`d`); format('e'); t(`f.${x}`); it('g'); t('h', { count })";
    expect([...sample.matchAll(LITERAL_CALL)].map((match) => match[2])).toEqual([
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

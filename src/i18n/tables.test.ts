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
const translated = tables.filter(([name]) => name !== 'en');

const isGroup = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every member in walk order; groups end in "/" so a text turned group shows up. */
function paths(tree: Node, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    return isGroup(value) ? [`${path}/`, ...paths(value, `${path}.`)] : [path];
  });
}

/** The leaves with their dotted keys, whatever type they hold. */
function leaves(tree: Node, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    isGroup(value) ? leaves(value, `${prefix}${key}.`) : [[prefix + key, value] as [string, unknown]],
  );
}

function lookup(tree: Node, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (isGroup(node) ? node[part] : undefined), tree);
}

// Keys of other families that the tables already carry (the shared enums read them
// when they load); the counts below are those of the shared-words family alone.
const otherFamilies = new Set([
  'paymentMethods',
  'customerAccount',
  'customerTabSalesLabel',
  'periodTypes',
  'taxesSaleOption',
  'taxesProductOption',
  'taxesPercentOption',
  'taxesFixedOption',
  'saleTaxesTipTitle',
  'saleTaxesTipMessage',
  'productTaxesTipTitle',
  'productTaxesTipMessage',
  'stockHistoricalFilter',
  'userPermissionAdmin',
  'userPermissionPersonalPhone',
  'userPermissionOtherSells',
  'userPermissionGiveDiscount',
  'userPermissionCreateProducts',
  'userPermissionStock',
  'paymentGateways',
  'defaultStatus',
  'helperStep',
  'onboarding',
]);
const sharedWords: Node = Object.fromEntries(Object.entries(en).filter(([key]) => !otherFamilies.has(key)));

const texts = (tree: Node) => new Map(leaves(tree) as [string, string][]);

// Longer names first, so "$number" is not read as a shorter token.
const TOKEN = /\$(movementCount|totalMovement|productsWord|number|x|y)/g;
const tokensOf = (text: string) => [...text.matchAll(TOKEN)].map((match) => match[0]);

describe('table shape', () => {
  test.each(translated)('%s holds the English keys in the English order', (_name, table) => {
    expect(paths(table)).toEqual(paths(en));
  });

  test.each(tables)('%s: every member is a non-empty text or a non-empty group', (_name, table) => {
    const walk = (tree: Node, prefix: string): string[] =>
      Object.entries(tree).flatMap(([key, value]) => {
        if (isGroup(value)) {
          return Object.keys(value).length === 0 ? [`${prefix}${key}`] : walk(value, `${prefix}${key}.`);
        }
        return typeof value === 'string' && value.length > 0 ? [] : [`${prefix}${key}`];
      });
    expect(walk(table, '')).toEqual([]);
  });

  test('the family has 211 texts under 32 top-level keys, 7 of them groups', () => {
    expect(leaves(sharedWords)).toHaveLength(211);
    expect(Object.keys(sharedWords)).toHaveLength(32);
    expect(Object.values(sharedWords).filter(isGroup)).toHaveLength(7);
  });

  test.each([
    ['words', 3, 121],
    ['words.s', 95, 96],
    ['words.s.transaction', 2, 2],
    ['words.p', 17, 17],
    ['words.m', 8, 8],
    ['sideMenu', 13, 13],
    ['backupStatus', 3, 3],
    ['sideMenuBanner', 4, 8],
    ['currencyType', 3, 3],
    ['expressions', 34, 36],
    ['offlineMessage', 2, 2],
  ])('group %s has %i members and %i texts', (key, members, count) => {
    const group = lookup(en, key);
    if (!isGroup(group)) throw new Error(`${key} is not a group`);
    expect(Object.keys(group)).toHaveLength(members);
    expect(leaves(group)).toHaveLength(count);
  });

  test.each(tables)('%s carries none of the lookup library interpolation marks', (_name, table) => {
    const marked = leaves(table).filter(([, text]) => /%\{|\{\{/.test(String(text)));
    expect(marked).toEqual([]);
  });
});

describe('placeholders', () => {
  test.each(tables)('%s: a "$" before a letter always starts a known token', (_name, table) => {
    const unknown = [...texts(table)].filter(([, text]) =>
      /\$[A-Za-z]/.test(text.replace(TOKEN, '')),
    );
    expect(unknown).toEqual([]);
  });

  test.each(tables)('%s: no token occurs twice in one text', (_name, table) => {
    // Callers replace only the first occurrence, so a second one would show raw.
    const repeated = [...texts(table)].filter(([, text]) => {
      const found = tokensOf(text);
      return new Set(found).size !== found.length;
    });
    expect(repeated).toEqual([]);
  });

  test('English carries tokens exactly where callers fill them', () => {
    const withTokens = [...texts(en)]
      .map(([key, text]) => [key, tokensOf(text)] as const)
      .filter(([, found]) => found.length > 0);
    expect(Object.fromEntries(withTokens)).toEqual({
      'expressions.receivementDays.p': ['$x'],
      'expressions.installments.x_installments': ['$y'],
      'expressions.internationalCreditCards': ['$x'],
    });
  });

  test.each(translated)('%s has the English tokens in every text', (_name, table) => {
    const own = texts(table);
    const mismatched = [...texts(en)].filter(
      ([key, text]) => tokensOf(text).sort().join() !== tokensOf(own.get(key) ?? '').sort().join(),
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  test.each(tables)('%s: the installment count lands right before the "x"', (_name, table) => {
    const text = String(lookup(table, 'expressions.installments.x_installments'));
    expect(text.replace('$y', '2')).toMatch(/(^|\s)2x/);
  });
});

describe('Spain and Latin-American Spanish', () => {
  test('differ in exactly the regional texts', () => {
    const latin = texts(es);
    const differing = [...texts(esES)].filter(([key, text]) => latin.get(key) !== text).map(([key]) => key);
    expect(differing.sort()).toEqual(
      [
        'words.s.receipt',
        'words.s.skip',
        'words.s.invoice',
        'words.s.balance',
        'words.s.added',
        'alertSuccess',
        'permissionDeniedAlertDescriptionIOS',
        'errorInOneField',
        'locale',
      ].sort(),
    );
  });

  test('Spain calls the receipt "Factura", Latin America "Recibo"', () => {
    expect(esES.words.s.receipt).toBe('Factura');
    expect(es.words.s.receipt).toBe('Recibo');
  });
});

describe('per-language settings', () => {
  test.each([
    ['en', en, 'en', '.', ',', '$ '],
    ['pt-BR', ptBR, 'pt-br', ',', '.', 'R$'],
    ['es', es, 'es', ',', '.', '$'],
    ['es-ES', esES, 'es-ES', ',', '.', '$'],
  ])('%s', (_name, table, locale, decimalSeparator, groupingSeparator, currencySymbol) => {
    expect(table.locale).toBe(locale);
    expect(table.currencyType).toEqual({ decimalSeparator, groupingSeparator, currencySymbol });
  });

  test.each(tables)('%s links to the app store over https', (_name, table) => {
    expect(new URL(String(table.orvoStoreURL)).protocol).toBe('https:');
  });

  test('both Spanish tables share one store link', () => {
    expect(esES.orvoStoreURL).toBe(es.orvoStoreURL);
  });
});

describe('English texts other code relies on', () => {
  test.each([
    ['expressions.paidWith', 'Paid with ', 'a payment method name follows after the blank'],
    ['currencyType.currencySymbol', '$ ', 'the initial currency puts the amount after the blank'],
    ['words.s.attention', 'Attention', 'title of most warning alerts'],
    ['words.m.noInternet', 'You need to be online to complete this action.', 'offline alert text'],
    ['alertOk', 'Ok', 'single button of information alerts'],
    ['alertDismiss', 'Cancel', 'cancel button of confirmations'],
    ['alertConfirm', 'Yes', 'accept button of confirmations'],
    ['alertSuccess', 'Success!', 'success alert title'],
    ['unsavedChangesDescription', 'Do you want to discard these changes?', 'discard prompt'],
    [
      'enterAllfields',
      "Something doesn't look right. Please check the information you've entered.",
      'odd key spelling kept',
    ],
    ['errorInOneField', "This field doesn't look right.", 'single field error'],
    ['generalErrorTitle', 'Oops… something went wrong', 'keeps the ellipsis character'],
    ['offlineMessage.title', 'You are offline', 'offline notice title'],
    ['syncingScreenMessage', 'Orvo is syncing your data. :D', 'first sync screen'],
    ['deletingScreenMessage', 'Orvo is deleting your data...', 'data erasing screen'],
    ['words.s.transaction.one', 'transaction', 'count of exactly one'],
    ['words.s.transaction.other', 'transactions', 'any other count, 0 included'],
    ['words.s.loading', 'Loading...', 'loading label'],
    ['words.s.loggingOut', 'logging out', 'sign-out progress, joined with "..."'],
    ['words.s.thousand', 'K', 'chart axis suffix'],
    ['expressions.changeFor', 'Change for', 'an amount follows'],
    ['expressions.searchNotFound', "We didn't find any results for your search.", 'empty search'],
    ['SlideToConcludeLabel', 'Slide to complete', 'swipe control label'],
  ])('%s is %j (%s)', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });
});

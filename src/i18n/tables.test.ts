/*
 * Holds the four language tables to one shape and one set of content rules, with English as the
 * yardstick for the other three. Small helpers at the top walk a table as a plain tree and yield
 * its paths, leaves or group count, and most tests collect the offending keys and expect an empty
 * list, so a failure names them. Some tests read the source families instead, where the languages
 * of an entry stand side by side, and a few run the real lookup to see filled texts. Totals and
 * several lists are pinned, so adding, moving or removing a text usually means changing numbers
 * here as well.
 */
import { en } from './en';
import { es } from './es';
import { esES } from './es-ES';
import { textSource } from './families';
import { catalogTexts } from './families/catalogTexts';
import { customerTexts } from './families/customerTexts';
import { paymentTexts } from './families/paymentTexts';
import { planTexts } from './families/planTexts';
import { productTexts } from './families/productTexts';
import { receiptTexts } from './families/receiptTexts';
import { salesTexts } from './families/salesTexts';
import { sellingTexts } from './families/sellingTexts';
import { settingsTexts } from './families/settingsTexts';
import { sharedTexts } from './families/sharedTexts';
import { signInTexts } from './families/signInTexts';
import { statisticsTexts } from './families/statisticsTexts';
import { ptBR } from './pt-BR';
import { quotedEnglishTexts } from '@test/fixtures/textExpectations';
import { createLocalizedTexts } from './index';
import { tableFor, type TextSource } from './textSource';

/**
 * Looser than the tables' own types, so that they can be walked and indexed with keys that are
 * plain strings.
 */
type Node = { [key: string]: unknown };

/**
 * The name is more than a label: some tests pass it to `createLocalizedTexts` as the device tag,
 * so it has to be a tag that leads to the table beside it.
 */
const tables: [string, Node][] = [
  ['en', en],
  ['pt-BR', ptBR],
  ['es', es],
  ['es-ES', esES],
];
const translated = tables.filter(([name]) => name !== 'en');

/**
 * Null and arrays are no groups although `typeof` calls both objects. They count as leaves and
 * then fail the check that every leaf is a text.
 */
const isGroup = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every member in walk order; groups end in "/" so a text turned group shows up. */
function paths(tree: Node, prefix = ''): string[] {
  // For example, { a: 'x', b: { c: 'y' } } gives "a", "b/", "b.c".
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    return isGroup(value) ? [`${path}/`, ...paths(value, `${path}.`)] : [path];
  });
}

/** The leaves with their dotted keys, whatever type they hold. */
function leaves(tree: Node, prefix = ''): [string, unknown][] {
  // A pair is wrapped in one more array because `flatMap` removes one level. An empty group yields
  // no leaf at all, so the shape test has to look for those separately.
  return Object.entries(tree).flatMap(([key, value]) =>
    isGroup(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[prefix + key, value] as [string, unknown]]
  );
}

/**
 * Reads one table directly, with no fallback to another language, no filling of places and no
 * choice by count. A key that is absent, or that runs on past a text, gives undefined.
 */
function lookup(tree: Node, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (isGroup(node) ? node[part] : undefined), tree);
}

/**
 * The cast takes every leaf to be a string, which the shape test below checks. Dotted keys let the
 * same text be fetched from another table in one step.
 */
const texts = (tree: Node) => new Map(leaves(tree) as [string, string][]);
/**
 * Counts groups at every depth but not the root: { a: { b: {} } } gives 2.
 */
const groupCount = (tree: Node): number =>
  Object.values(tree).reduce<number>(
    (sum, value) => (isGroup(value) ? sum + 1 + groupCount(value) : sum),
    0
  );

// The values callers give; any other name would show as a missing value.
const TOKEN = /%\{(movementCount|totalMovement|productsWord|number|count|x|y|users|reset|link)\}/g;
/**
 * Sorted, because translations may order their places differently: a text with `%{y}` before
 * `%{x}` still gives x, then y. `matchAll` works on a copy of the pattern, so the shared global
 * regex keeps no position between texts.
 */
const tokensOf = (text: string) => [...text.matchAll(TOKEN)].map((match) => match[0]).sort();

describe('table shape', () => {
  test.each(translated)('%s holds the English keys in the English order', (_name, table) => {
    // Comparing ordered lists catches a missing key, an extra one, a moved one, and a text that
    // became a group, since only groups end in "/".
    expect(paths(table)).toEqual(paths(en));
  });

  test.each(tables)('%s: every member is a non-empty text or a non-empty group', (_name, table) => {
    // Returns the dotted keys of the bad members: empty groups, blank texts and values that are
    // not strings.
    const walk = (tree: Node, prefix: string): string[] =>
      Object.entries(tree).flatMap(([key, value]) => {
        if (isGroup(value)) {
          return Object.keys(value).length === 0
            ? [`${prefix}${key}`]
            : walk(value, `${prefix}${key}.`);
        }
        // Trimming makes a text of blanks alone count as empty, while texts that merely begin or
        // end with a blank pass.
        return typeof value === 'string' && value.trim().length > 0 ? [] : [`${prefix}${key}`];
      });
    expect(walk(table, '')).toEqual([]);
  });

  test.each(translated)('%s leaves no English sentence untranslated', (_name, table) => {
    // Names, and the notices of the Brazil-only card-reader app, which read the same in
    // every table.
    const sameInEveryTable = [
      'paymentGateways.mercadoPagoOnline',
      'mercadoPagoAppNotSupported',
      'mercadoPagoAppNotOpened',
    ];
    const english = texts(en);
    // Only texts of three words or more are compared. "Last 30 days" has three and must differ
    // from English; "Pay Later" has two and may be equal, as short labels and names can be the
    // same in several languages.
    const untranslated = [...texts(table)]
      .filter(([key, text]) => text === english.get(key) && text.trim().split(/\s+/).length >= 3)
      .map(([key]) => key)
      .filter((key) => !sameInEveryTable.includes(key));
    expect(untranslated).toEqual([]);
  });

  test('every entry of the source gives all three base languages', () => {
    // A Spain text is optional; a missing base text would fall through silently.
    const incomplete = (source: TextSource, prefix: string): string[] =>
      Object.entries(source).flatMap(([key, node]) => {
        // A string under `en` marks the node as an entry; anything else is walked as a group, with
        // its key added to the prefix.
        if (typeof node.en !== 'string') return incomplete(node as TextSource, `${prefix}${key}.`);
        const entry = node as { [language: string]: unknown };
        return ['en', 'ptBR', 'es'].every((language) => typeof entry[language] === 'string')
          ? []
          : [prefix + key];
      });
    expect(incomplete(textSource, '')).toEqual([]);
  });

  test('the whole set: 869 top-level keys (54 groups), 94 groups in all, 1,371 texts', () => {
    // The families below plus `plansAndPrices.freeLabel`, which other screens name.
    expect(Object.keys(en)).toHaveLength(869);
    // The 54 groups here and the 815 texts on the next line add up to the 869 top-level keys, so
    // no member is of a third kind.
    expect(Object.values(en).filter(isGroup)).toHaveLength(54);
    expect(Object.values(en).filter((value) => typeof value === 'string')).toHaveLength(815);
    // Counts nested groups too: the 54 at the top and 40 below them.
    expect(groupCount(en)).toBe(94);
    expect(leaves(en)).toHaveLength(1371);
  });

  // The rows add up to the whole set pinned above: 869 keys, 54 groups and 1,371 texts. Moving a
  // text to another family changes two rows and leaves the totals alone, while a new text changes
  // its row and the totals.
  test.each([
    ['shared words, alerts and app frame', sharedTexts, 38, 9, 220],
    ['sign-in, account and terms', signInTexts, 83, 6, 109],
    ['selling screen and cart', sellingTexts, 66, 2, 71],
    ['payments and card readers', paymentTexts, 42, 7, 108],
    ['receipts, store information and printers', receiptTexts, 83, 2, 86],
    ['products, categories and stock', productTexts, 101, 4, 109],
    ['sales and orders', salesTexts, 97, 8, 121],
    ['customers and customer accounts', customerTexts, 53, 1, 144],
    ['online catalog and integrations', catalogTexts, 139, 8, 183],
    ['statistics and report export', statisticsTexts, 61, 3, 77],
    ['settings, users and taxes', settingsTexts, 105, 3, 142],
    ['keys other screens name', planTexts, 1, 1, 1],
  ])(
    'family of %s: %i top-level keys, %i of them groups, %i texts',
    (_name, family, top, groups, count) => {
      // `tableFor` takes a single family as well as the full source, so each family can be counted
      // by itself.
      const table = tableFor(family, 'en') as Node;
      expect(Object.keys(table)).toHaveLength(top);
      expect(Object.values(table).filter(isGroup)).toHaveLength(groups);
      expect(leaves(table)).toHaveLength(count);
    }
  );

  test('no family repeats a top-level key of another', () => {
    // Spreading the families would silently let the later one win.
    const families: TextSource[] = [
      sharedTexts,
      signInTexts,
      sellingTexts,
      paymentTexts,
      receiptTexts,
      productTexts,
      salesTexts,
      customerTexts,
      catalogTexts,
      statisticsTexts,
      settingsTexts,
      planTexts,
    ];
    // The list above is written by hand; a new family must be added to it, or its keys are not
    // compared.
    const keys = families.flatMap((family) => Object.keys(family));
    // `indexOf` finds the first place of a key, so each later occurrence is kept and reported by
    // name.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  // Counts direct members only. A counted noun such as `words.s.transaction` adds one to its
  // group, not two for its forms.
  test.each([
    ['words.s', 95],
    ['words.p', 15],
    ['words.m', 8],
    ['paymentMethods', 12],
    ['configMenus', 10],
    ['periodTypes', 9],
    ['customerAccount', 92],
  ])('group %s has %i members', (group, members) => {
    expect(Object.keys(lookup(en, group) as Node)).toHaveLength(members);
  });

  // Keys whose readers take an object and pick members from it; turning one into a single text
  // would break them. The second column only explains the row in the test's title.
  test.each([
    ['words.s', 'the enum tables read the single words by name'],
    ['cartOptions', 'the cart options menu'],
    ['configGeneralOptions', 'the general preferences screens'],
    ['currencyType', 'initial currency format'],
    ['customerAccount', 'the customer-account enums'],
    ['expressions.installments', 'the installment enum'],
    ['instagramIntegrationTipInfo', 'tip sentence in pieces'],
    ['openedSalesOptions', 'actions on an open order'],
    ['otherPaymentMethods', 'other payment methods page'],
    ['paymentGateways', 'gateway enum'],
    ['paymentMachines', 'card reader screens'],
    ['paymentMethods', 'payment-type enum'],
    ['periodTypes', 'period enum'],
    ['quantityFractionedExamples', 'fractional quantity help'],
    ['receiptShareOptions', 'receipt share actions'],
    ['sideMenuBanner', 'side-menu banners'],
    ['socialMediaCopyLinkInstruction', 'feed link sentence in pieces'],
    ['socialMediaCopyLinkModalInstructions', 'copied sheet sentence in pieces'],
    ['stockHistoricalFilter', 'stock-history enum'],
    ['ShippingFees', 'delivery fee screens'],
    ['ShippingFees.TipModalInfo', 'two tip paragraphs'],
    ['statisticPaymentMethod', 'a panel title key that names a group'],
  ])('%s is a group, read whole (%s)', (key) => {
    // An absent key gives undefined, which is no group, so this also fails when a table lacks the
    // key.
    for (const [, table] of tables) expect(isGroup(lookup(table, key))).toBe(true);
  });

  // Known tokens are removed first, so whatever mark remains has an unknown name: "%{count} of
  // %{total}" becomes " of %{total}" and is reported. A new value name must therefore be added to
  // TOKEN.
  test.each(tables)('%s: every interpolation mark names a value callers give', (_name, table) => {
    // The lookup library also reads "{{name}}" as a place to fill.
    const marked = leaves(table).filter(([, text]) =>
      /%\{|\{\{/.test(String(text).replace(TOKEN, ''))
    );
    expect(marked).toEqual([]);
  });
});

describe('placeholders and marks', () => {
  test.each(tables)('%s: no "$name" place is left from hand-made filling', (_name, table) => {
    // Nothing fills those any more, so one would show raw ("R$" alone is the real sign).
    const unknown = [...texts(table)].filter(([, text]) => /\$[A-Za-z]/.test(text));
    expect(unknown).toEqual([]);
  });

  test.each(tables)('%s: no token occurs twice in one text', (_name, table) => {
    // Each value fills one place in the sentence; a second one is a slip in the text.
    const repeated = [...texts(table)].filter(([, text]) => {
      const found = tokensOf(text);
      // A set drops repeats: `%{x}` twice gives two found tokens but a set of size one.
      return new Set(found).size !== found.length;
    });
    expect(repeated).toEqual([]);
  });

  test('English carries tokens exactly where callers fill them', () => {
    const withTokens = [...texts(en)]
      .map(([key, text]) => [key, tokensOf(text)] as const)
      .filter(([, found]) => found.length > 0);
    // The full list, so a token added to or dropped from any English text fails here as a reminder
    // to look at its caller. Key order does not matter, but each token list is in sorted order,
    // not in sentence order: `%{reset}` comes before `%{users}` whatever the text says.
    expect(Object.fromEntries(withTokens)).toEqual({
      storeReceiptModalFormLength: ['%{number}'],
      'expressions.installments.x_installments': ['%{y}'],
      'mercadoPagoGateway.tax': ['%{x}', '%{y}'],
      recoveryCodeStaffText: ['%{reset}', '%{users}'],
      recoveryNoticeText: ['%{link}'],
      'mercadoPagoGateway.receivement': ['%{x}'],
      'expressions.internationalCreditCards': ['%{x}'],
      serviceNotAvailableInCountry: ['%{x}'],
      'customerAccount.printAccountStatementInfo': ['%{movementCount}', '%{totalMovement}'],
      'expressions.receivementDays.other': ['%{count}'],
      catalogSelectLayoutInfo: ['%{number}'],
      catalogSelectLayoutProductWithoutPhotos: ['%{number}', '%{productsWord}'],
      catalogSelectLayoutProductWithoutPhotosOneProduct: ['%{number}', '%{productsWord}'],
    });
  });

  // With the list above pinning English, this carries the same tokens over to the other tables.
  // Only the set of tokens is compared, so a translation is free to place them in another order.
  test.each(translated)('%s has the English tokens in every text', (_name, table) => {
    const own = texts(table);
    const mismatched = [...texts(en)].filter(
      ([key, text]) => tokensOf(text).join() !== tokensOf(own.get(key) ?? '').join()
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  test.each(tables)('%s: the installment count lands right before the "x"', (name) => {
    const { t } = createLocalizedTexts(name);
    // The number must open the text or follow a blank, and "x" must touch it, as in "2x
    // interest-free".
    expect(t('expressions.installments.x_installments', { y: 2 })).toMatch(/(^|\s)2x/);
  });

  test.each(tables)('%s: a statement of 25 movements reads 10 of 25', (name) => {
    const { t } = createLocalizedTexts(name);
    const filled = t('customerAccount.printAccountStatementInfo', {
      movementCount: 10,
      totalMovement: 25,
    });
    // Demands 10 before 25 with no other digit between them. Swapped tokens would pass the
    // comparison of sorted tokens above but read "25 ... 10" here.
    expect(filled).toMatch(/10\D+25/);
  });

  test.each(tables)('%s: counted nouns read one for 1 and the other form otherwise', (name) => {
    const { t } = createLocalizedTexts(name);
    for (const key of ['salesLabel', 'openedSalesLabel', 'words.s.transaction'] as const) {
      // The name came from the same list, so the search succeeds; the English default only
      // satisfies the type.
      const table = tables.find(([tag]) => tag === name)?.[1] ?? en;
      const forms = lookup(table, key) as Node;
      // The expected words come from the table itself, so rewording a noun needs no change here.
      // Zero takes the `other` form in all four languages, Portuguese included, where the CLDR
      // plural rules would put 0 with the singular.
      expect([0, 1, 2, 25].map((count) => t(key, { count }))).toEqual([
        forms.other,
        forms.one,
        forms.other,
        forms.other,
      ]);
    }
    // Here the `other` form carries the number itself: it must start with the filled 3, then a
    // blank and a word.
    expect(t('expressions.receivementDays', { count: 3 })).toMatch(/^3 \S/);
  });

  // The numbers are pieces, one more than the marks: `ConfirmOrderTip` holds two marks and splits
  // into three. A translation that loses a mark would leave its reader one piece short.
  test.each(tables)('%s: "{break}" marks split exactly the three pieced texts', (_name, table) => {
    const pieces = [...texts(table)]
      .filter(([, text]) => text.includes('{break}'))
      .map(([key, text]) => [key, text.split('{break}').length]);
    expect(Object.fromEntries(pieces)).toEqual({
      ConfirmOrderTip: 3,
      TermsAndConditionsTopic2: 2,
      TermsAndConditionsTopic4: 3,
    });
  });

  test('English line breaks stand in exactly the three texts of several lines', () => {
    const broken = [...texts(en)].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    // Both sides are sorted because the texts arrive in table order, so the list here may be
    // written in any order.
    expect(broken.sort()).toEqual(
      [
        'catalogModalShareInfoText',
        'statisticsHelpPaymentMethodText',
        'stockFractionedTip.message',
      ].sort()
    );
  });

  // Only the number of lines has to agree, not where a sentence is broken. A break at the very end
  // counts as one more line.
  test.each(translated)('%s keeps the English line count of every text', (_name, table) => {
    const own = texts(table);
    const lines = (text: string) => text.split('\n').length;
    const differing = [...texts(en)].filter(
      ([key, text]) => lines(text) !== lines(own.get(key) ?? '')
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  test.each(translated)(
    '%s keeps the blanks at the ends where English has them',
    (_name, table) => {
      // Callers join pieces without adding blanks of their own.
      const own = texts(table);
      // Tells only whether there is a blank at each end, not how many: "Paid with " gives
      // "false,true".
      const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')].join();
      // The currency symbol is left out because its blank belongs to the language's own format: "$
      // " in English, "R$" and "$" without one elsewhere.
      const differing = [...texts(en)]
        .filter(([key]) => key !== 'currencyType.currencySymbol')
        .filter(([key, text]) => edges(text) !== edges(own.get(key) ?? ''));
      expect(differing.map(([key]) => key)).toEqual([]);
    }
  );
});

describe('English texts other code relies on', () => {
  // The rows come from a fixture shared with other tests. The text is read straight from the
  // table, so a place such as `%{x}` would have to appear unfilled in the expected value.
  test.each(quotedEnglishTexts)('%s is %j (%s)', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });

  // Exact matches, blanks included: `partialSalesDescription.partTwo` starts with one because it
  // continues another piece. Equal wording under two keys, such as "Payment due", is pinned
  // separately for each.
  test.each([
    ['paymentMethods.money', 'Cash'],
    ['paymentMethods.payLater', 'Pay Later'],
    ['paymentMethods.payLaterAlternative', 'Payment due'],
    ['customerAccount.debtCreated', 'Payment due'],
    ['customerAccount.balanceUsed', 'Paid on credit'],
    ['customerAccount.salePayLater', 'Pay Later'],
    ['stockHistoricalFilter.insert', 'Added'],
    ['stockHistoricalFilter.canceledSale', 'Canceled transaction'],
    ['periodTypes.last30Days', 'Last 30 days'],
    ['userPermissionAdmin', 'Administrator'],
    ['taxesProductOption', 'Included in price (VAT)'],
    ['receiptConcludeButton', 'Start a new sale'],
    ['partialSalesDescription.partTwo', ' or exported at any time.'],
    ['plansAndPrices.freeLabel', 'Free'],
  ])('%s reads %j where screens and records show it', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });
});

describe('Spain and Latin-American Spanish', () => {
  test('a Spain text is given only where it differs from the Latin-American one', () => {
    // An equal one is a slip: the Latin-American text is Spain's already.
    const redundant = (source: TextSource, prefix: string): string[] =>
      Object.entries(source).flatMap(([key, node]) => {
        if (typeof node.en !== 'string') return redundant(node as TextSource, `${prefix}${key}.`);
        const entry = node as { es?: unknown; esES?: unknown };
        // An entry without a Spain text passes, and so does "Recibo" beside "Factura"; "Recibo"
        // given for both is reported.
        return entry.esES !== undefined && entry.esES === entry.es ? [prefix + key] : [];
      });
    expect(redundant(textSource, '')).toEqual([]);
  });

  // Searches the finished Spain table instead of the source, so texts taken over from
  // Latin-American Spanish are covered too.
  test('Spain shows the "(Fiado)" gloss in no text', () => {
    // A new Latin-American text with the gloss needs a Spain text without it.
    expect(
      [...texts(esES)].filter(([, text]) => text.includes('Fiado')).map(([key]) => key)
    ).toEqual([]);
  });

  test.each([
    ['words.s.receipt', 'Recibo', 'Factura'],
    ['paymentMethods.debitCard', 'Débito', 'Tarjeta Débito'],
    ['paymentMethods.creditCard', 'Crédito', 'Tarjeta Crédito'],
  ])('%s: Latin America %j, Spain %j', (key, latin, spain) => {
    expect(lookup(es, key)).toBe(latin);
    expect(lookup(esES, key)).toBe(spain);
  });

  test.each([
    'paymentSplitPayLaterButton',
    'customerAccount.salePayLater',
    'customerAccount.reportPayLaterSales',
  ])('%s drops the "(Fiado)" gloss in Spain only', (key) => {
    // This half gives the next line its meaning: if the gloss vanished from the Latin-American
    // text, its absence in Spain would prove nothing.
    expect(String(lookup(es, key))).toContain('(Fiado)');
    expect(String(lookup(esES, key))).not.toContain('(Fiado)');
  });

  test('Spain says "factura" where Latin America says "recibo"', () => {
    const receiptWords = [
      'receiptBackToReceiptButton',
      'storeInfoReceiptButton',
      'storePrinterPrintTwice',
    ];
    for (const key of receiptWords) {
      // Lower-cased because the word may open the text with a capital. A plural such as "recibos"
      // matches as well.
      expect(String(lookup(es, key)).toLowerCase()).toContain('recibo');
      expect(String(lookup(esES, key)).toLowerCase()).toContain('factura');
    }
  });
});

describe('per-language settings', () => {
  test.each([
    ['en', en, 'en', '.', ',', '$ ', 'EN'],
    ['pt-BR', ptBR, 'pt-br', ',', '.', 'R$', 'PT'],
    ['es', es, 'es', ',', '.', '$', 'ES'],
    ['es-ES', esES, 'es-ES', ',', '.', '$', 'ES'],
  ])(
    '%s',
    (_name, table, locale, decimalSeparator, groupingSeparator, currencySymbol, imageCode) => {
      // The `locale` text is not always spelled like the device tag: pt-BR holds "pt-br" in lower
      // case, and lookup.test.ts relies on these same values to tell the tables apart.
      expect(table.locale).toBe(locale);
      // Compares the whole group, so a further text in `currencyType` fails here too.
      expect(table.currencyType).toEqual({ decimalSeparator, groupingSeparator, currencySymbol });
      expect(table.fbIntegration.imageCode).toBe(imageCode);
    }
  );

  // The separator stands in each row instead of being read from `currencyType`, because the two
  // are independent: both Spanish tables write "." in these examples and "," in amounts.
  test.each([
    ['en', en, '.'],
    ['pt-BR', ptBR, ','],
    ['es', es, '.'],
    ['es-ES', esES, '.'],
  ])(
    '%s writes the fractional quantity examples with "%s" and three decimals',
    (_name, table, separator) => {
      for (const example of Object.values(table.quantityFractionedExamples)) {
        // The backslash before the separator keeps "." from matching any character. With "." the
        // text "1.250 kg" passes and "1,250 kg" does not; the closing blank rules out a fourth
        // decimal.
        expect(example).toMatch(new RegExp(`^\\d\\${separator}\\d{3} `));
      }
    }
  );

  test.each([
    ['en', en, '.'],
    ['pt-BR', ptBR, ','],
    ['es', es, ','],
    ['es-ES', esES, ','],
  ])('%s writes the fractional stock tip with "%s"', (_name, table, separator) => {
    // A plain substring check, so the separator needs no escaping here: "0.025" in English,
    // "0,025" in the other three.
    expect(table.stockFractionedTip.message).toContain(`0${separator}025`);
  });
});

describe('link- and address-valued texts', () => {
  const links = [
    'orvoStoreURL',
    'appleSignInAndroidErrorURL',
    'instagramSetupLink',
    'googleShoppingSetupLink',
    'instagramTutorialLink',
    'googleShoppingTutorialLink',
    'productSharingReceiptLink',
  ];

  test.each(links)('%s is an https address on a reserved example host in every table', (key) => {
    // These are the deploying party's configuration; the tables hold stand-ins only.
    for (const [, table] of tables) {
      // `new URL` throws on anything that is not an absolute address, so a missing or shortened
      // link already fails at this line.
      const url = new URL(String(lookup(table, key)));
      expect(url.protocol).toBe('https:');
      // Accepts the domain itself or a subdomain; the dot or start required in front rejects a
      // longer name that merely ends in the same letters.
      expect(url.hostname).toMatch(/(^|\.)orvo\.example$/);
    }
  });

  test.each(['instagramSetupLink', 'googleShoppingSetupLink'])(
    '%s is one address for all languages',
    (key) => {
      // Four equal values collapse into one member, so a size of 1 means that no language has an
      // address of its own.
      const values = new Set(tables.map(([, table]) => lookup(table, key)));
      expect(values.size).toBe(1);
    }
  );

  test.each(['orvoStoreURL', 'productSharingReceiptLink'])(
    '%s is shared by both Spanish tables',
    (key) => {
      expect(lookup(esES, key)).toBe(lookup(es, key));
    }
  );

  test.each([
    ['en', en, 'en'],
    ['pt-BR', ptBR, 'pt'],
    ['es', es, 'es'],
    ['es-ES', esES, 'es'],
  ])(
    '%s: the receipt banner falls back to the sign-up page of its language',
    (_name, table, language) => {
      // The banner link carries a second address in its `fallback` parameter. `searchParams.get`
      // returns it already decoded, so it can be parsed as a URL in turn.
      const fallback = new URL(
        new URL(table.productSharingReceiptLink).searchParams.get('fallback') ?? ''
      );
      // The path holds the bare language, not the tag: pt-BR leads to "/pt", and both Spanish
      // tables lead to "/es".
      expect(fallback.pathname).toBe(`/${language}`);
      // The source and campaign values are compared letter for letter, so the spellings "recipt"
      // and "botton" have to stay the same here and in the tables.
      expect(fallback.searchParams.get('utm_source')).toBe(`bottom_recipt_pdf_${language}`);
      expect(fallback.searchParams.get('utm_campaign')).toBe(`bottom_recipt_pdf_${language}`);
      expect(fallback.searchParams.get('utm_medium')).toBe('botton');
    }
  );

  test.each(tables)(
    '%s: the partner contact is an e-mail address on the example domain',
    (_name, table) => {
      // Anchored at both ends: the text is the address alone, with no words or blanks around it.
      expect(String(table.partnerIntegrationCodeInfoEmail)).toMatch(/^[\w.-]+@orvo\.example$/);
    }
  );

  test('the card-reader support contact is an e-mail in English, a phone number elsewhere, ending in ";"', () => {
    const contact = (table: Node) => String(lookup(table, 'sumUp.attention.ContactSumUp'));
    expect(contact(en)).toMatch(/^[\w.-]+@[\w.-]+\.example;$/);
    // Only digits and blanks may stand before the closing ";", so a number written with "+" or
    // hyphens fails.
    for (const [, table] of translated) expect(contact(table)).toMatch(/^[\d ]+;$/);
  });
});

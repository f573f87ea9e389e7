/*
 * Checks that the text keys held in the enum data lead to strings in all four language tables, and
 * that the enums built from that data show the expected texts without losing codes, order or
 * optional fields. The keys are collected by walking the data and looking at field names, so an
 * enum added there is covered as long as its fields follow the same naming. Most shown texts are
 * fixed when `enumTexts` loads, which is why the last test loads fresh modules to try another
 * language.
 */
import * as enums from '@/core/enums';

import { en } from './en';
import { es } from './es';
import { esES } from './es-ES';
import {
  CustomerAccountMovementReason,
  HelperSteps,
  InstallmentType,
  OrderStatus,
  PaymentDetailType,
  PaymentGatewayType,
  PaymentType,
  Period,
  StockHistoryType,
  TaxPercentFixedTypes,
  TaxType,
  UserPermission,
} from './enumTexts';
import { ptBR } from './pt-BR';

type Node = { [key: string]: unknown };

/**
 * `typeof null` is also 'object', so null is ruled out separately. Arrays pass this test too,
 * which is why `keysNamed` handles them before it.
 */
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Every text key an enum names: the values of its `...Key` fields and its text groups. */
function keysNamed(value: unknown, found: string[] = []): string[] {
  // The same `found` array is handed down through the recursion, so nested keys land in one list.
  // Bare strings inside an array, such as the 'name' piece of a tip, match no branch and add
  // nothing.
  if (Array.isArray(value)) value.forEach((entry) => keysNamed(entry, found));
  else if (isNode(value))
    for (const [name, entry] of Object.entries(value)) {
      // The capital K matters: `titleKey` and `aliasKey` match, but a plain `key` field, which
      // holds a code, does not. A `textGroup` of `firstSale` stands for two keys,
      // `helperStep.firstSale.info` and `helperStep.firstSale.cta`, just as `enumTexts` builds
      // them.
      if (typeof entry === 'string' && /Key$/.test(name)) found.push(entry);
      else if (typeof entry === 'string' && name === 'textGroup')
        found.push(`helperStep.${entry}.info`, `helperStep.${entry}.cta`);
      else keysNamed(entry, found);
    }
  return found;
}

/**
 * Walks one level per dot. A missing part turns into undefined and stays so to the end instead of
 * throwing; a key that stops at a group returns an object, which the string check below also
 * rejects.
 */
const textAt = (table: Node, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (isNode(node) ? node[part] : undefined), table);

describe('the keys the enums name', () => {
  const keys = keysNamed(Object.values(enums));

  // Guards the table checks that follow: if the walk found no keys, they would pass on an empty
  // list.
  test('are found, in their usual places', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'paymentMethods.payLaterAlternative',
        'defaultStatus.all',
        'helperStep.firstSale.cta',
        'userPermissionAdminText3',
        'onboarding.screen5.subtitle2',
      ])
    );
  });

  test.each([
    ['en', en],
    ['pt-BR', ptBR],
    ['es', es],
    ['es-ES', esES],
  ])('are texts of the %s table', (_name, table) => {
    // Filtering down to the failing keys makes a failed run print their names.
    expect(keys.filter((key) => typeof textAt(table, key) !== 'string')).toEqual([]);
  });
});

describe('the texts the enums show, from the English table', () => {
  // Rows with literal words pin the English wording itself; rows that expect an `en` entry pin
  // which key is read, and survive a rewording. In the installment row the count 2 fills the
  // placeholder `y`, giving '2x interest-free'.
  test.each([
    ['store credit tile', PaymentType.items[PaymentType.ACCOUNT].description, 'Store Credit'],
    [
      'pay later on balances',
      PaymentType.items[PaymentType.PAY_LATER].alternativeDescription,
      'Payment due',
    ],
    [
      'pay later on receipts',
      PaymentType.items[PaymentType.PAY_LATER].receiptDescription,
      'Payment due',
    ],
    ['first period', Period.items.last30days.description, 'Last 30 days'],
    [
      'stock chip',
      StockHistoryType.items[StockHistoryType.SALE_CANCELLED].title,
      'Canceled transaction',
    ],
    [
      'movement reason',
      CustomerAccountMovementReason.items.SALE_CUSTOMER_ACCOUNT.title,
      'Paid on credit',
    ],
    ['lower-case plural word', OrderStatus.items[OrderStatus.OPENED].alias, 'pending'],
    [
      'nested customer-account key',
      UserPermission.items[UserPermission.ALLOW_CUSTOMER_IN_DEBT].text,
      'Allow Pay Later',
    ],
    [
      'count filled in',
      InstallmentType.items[InstallmentType.TWO_INSTALLMENTS].description,
      '2x interest-free',
    ],
    ['guided step', HelperSteps[1].info, en.helperStep.firstSale.info],
    [
      'breakdown line',
      PaymentDetailType.items[PaymentDetailType.CREDIT_ADDED].description,
      en.customerAccount.paymentIn,
    ],
    ['tax tip', TaxType.items[TaxType.PRODUCT_TAX].tipInfo.title, en.productTaxesTipTitle],
    ['tax amount', TaxPercentFixedTypes.items[1].description, en.taxesFixedOption],
    [
      'gateway',
      PaymentGatewayType.items[PaymentGatewayType.STRIPE_CONNECT].description,
      en.paymentGateways.stripeConnect,
    ],
  ])('%s', (_reason, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The properties must be absent, not merely undefined, because `toHaveProperty` also accepts a
  // property whose value is undefined. `paymentTypeItem` therefore assigns them only when there is
  // a text.
  it('leave the extra texts off the methods that have none', () => {
    expect(PaymentType.items[PaymentType.MONEY]).not.toHaveProperty('receiptDescription');
    expect(PaymentType.items[PaymentType.MONEY]).not.toHaveProperty('alternativeDescription');
  });

  // `items` is rebuilt entry by entry when the texts are added, so its keys and their order are
  // compared with the source data.
  it('keep the codes and the order of the data', () => {
    expect(PaymentType.PAY_LATER).toBe(enums.PaymentType.PAY_LATER);
    expect(Object.keys(Period.items)).toEqual(Object.keys(enums.Period.items));
    expect(OrderStatus.items.map((item) => item.status)).toEqual(
      enums.OrderStatus.items.map((item) => item.status)
    );
    expect(OrderStatus.items[0].isDefault).toBeUndefined();
  });

  it('give the tips their texts in reading order, the name in its place', () => {
    // The empty slot skips the second tip. The 'name' piece stays a marker in the description,
    // left for the caller to replace with the user's name.
    const [admin, , stock] = UserPermission.itemsWithTip;
    expect(admin.getDescription()).toEqual([
      { text: en.userPermissionAdminText1 },
      'name',
      { text: en.userPermissionAdminText2 },
      { text: en.userPermissionAdminText3, bold: true },
      { text: en.userPermissionAdminText4 },
    ]);
    expect(admin.getObservation()).toBeUndefined();
    expect(stock.getObservation()).toBe(en.userPermissionModalObservation);
    expect(stock.getImageName()).toBe('StockBoxes');
  });
});

it('shows the texts of the language handed in before it loads', () => {
  // `enumTexts` reads these texts while it is being loaded, so the language must be set before
  // that `require`. Both modules are required inside one isolated registry, so `enumTexts` gets
  // the very `index` instance that was just set to 'pt-BR', and the English copies imported above
  // stay untouched.
  jest.isolateModules(() => {
    const lookup = require('./index') as typeof import('./index');
    lookup.setTextLanguage('pt-BR');
    const shown = require('./enumTexts') as typeof import('./enumTexts');
    expect(shown.PaymentType.items[0].description).toBe(ptBR.paymentMethods.money);
    expect(shown.OrderStatus.items[1].alias).toBe(ptBR.words.p.pending);
  });
});

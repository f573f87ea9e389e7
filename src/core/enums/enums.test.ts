/*
 * Pins down the parts of the enum tables that depend on hand-kept agreement: order, codes, stored
 * strings, and fields that repeat a key or mirror another list. Most checks first flatten a table
 * with `toList` and then compare one field across all records, so an added, dropped or moved entry
 * shows up as a changed array. The tables are shared module objects, so the tests read them and
 * sort only copies.
 */
import {
  CustomerAccountMovementReason,
  DetailOrigin,
  ErrorTypes,
  HelperSteps,
  OnboardingCarousel,
  OrderStatus,
  PaymentGatewayType,
  PaymentType,
  Period,
  TaxPercentFixedTypes,
  UserPermission,
  toList,
  type PaymentTypeData,
} from './index';

describe('toList', () => {
  it('gives the nine payment methods in code order, and the grid order by position', () => {
    const list = toList<PaymentTypeData>(PaymentType);
    expect(list.map((item) => item.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Positions are compared as text, not as numbers, so '10' would sort before '2'. The spread
    // keeps `list` in code order, since `sort` works in place.
    const byPosition = [...list].sort((a, b) => a.position.localeCompare(b.position));
    // Turns the enum around into code-to-name pairs. The number filter drops `items`, whose value
    // is an object and not a code.
    const names = Object.fromEntries(
      Object.entries(PaymentType)
        .filter(([, value]) => typeof value === 'number')
        .map(([k, v]) => [v, k])
    );
    expect(byPosition.map((item) => names[item.type])).toEqual([
      'MONEY',
      'DEBIT',
      'CREDIT',
      'ACCOUNT',
      'VOUCHER',
      'LINK',
      'PAYCHECK',
      'PAY_LATER',
      'OTHERS',
    ]);
  });

  it('gives an empty list for an enum without items', () => {
    expect(toList(DetailOrigin)).toEqual([]);
  });

  // None of the keys in this table looks like an integer (`last30days` starts with a letter), so
  // `Object.values` keeps them as written.
  it('keeps the written order of the named period table', () => {
    const periods = toList<{ period: string }>(Period).map((item) => item.period);
    expect(periods).toHaveLength(9);
    expect(periods[0]).toBe('last_30_days');
    expect(periods[8]).toBe('last_year');
  });

  // `toBe` compares identity. For a list, `toList` makes a new outer array around the same
  // records, so changing a record obtained this way changes the enum for everyone.
  it("returns the enum's own records, not copies", () => {
    expect(toList(TaxPercentFixedTypes)[1]).toBe(TaxPercentFixedTypes.items[1]);
    // A list position is not a code: the first record here is the one under code 2.
    expect(toList(ErrorTypes)[0]).toBe(ErrorTypes.items[2]);
  });
});

describe('codes and items other code relies on', () => {
  it('names the image upload errors by their codes', () => {
    expect(ErrorTypes.items[ErrorTypes.STORAGE_IMAGE_UPLOAD_DOESNT_EXISTS_LOCALLY].type).toBe(
      'orvo/image-doesnt-exists-locally'
    );
    expect(ErrorTypes.items[ErrorTypes.STORAGE_IMAGE_UPLOAD_ALREADY_EXISTS].type).toBe(
      'orvo/image-already-uploaded'
    );
  });

  it('marks only the two online gateways as online', () => {
    const online = toList<{ type: string; isOnline?: boolean }>(PaymentGatewayType)
      .filter((item) => item.isOnline)
      .map((item) => item.type);
    expect(online).toEqual(['mercadopago-online', 'stripe-connect']);
  });

  it('holds nine order statuses, the first standing for all and not built-in', () => {
    expect(OrderStatus.items.map((item) => item.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(OrderStatus.items[0]).toMatchObject({ status: '', active: true });
    expect(OrderStatus.items[0].isDefault).toBeUndefined();
    expect(OrderStatus.items.slice(1).every((item) => item.isDefault && item.active)).toBe(true);
  });

  it('keys the movement reasons by the stored text', () => {
    // Each reason is written with its name twice, as the table key and as an argument, and this
    // loop catches a pair that differs.
    for (const [key, item] of Object.entries(CustomerAccountMovementReason.items)) {
      expect(item.key).toBe(key);
    }
  });

  it('lists the eight guided steps in order, only the first one inactive, none completed', () => {
    expect(HelperSteps.map((step) => step.id)).toEqual([
      'first-product',
      'first-sale',
      'first-customer',
      'config-receipt',
      'publish-catalog',
      'invite-users',
      'sale-credit',
      'share-catalog',
    ]);
    expect(HelperSteps.map((step) => step.active)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(HelperSteps.every((step) => !step.completed && step.completionDate === null)).toBe(true);
  });

  it('has five carousel pages, numbered in order, each with its own texts', () => {
    expect(OnboardingCarousel.map((page) => page.number)).toEqual([1, 2, 3, 4, 5]);
    // A set drops duplicates, so two pages sharing a title key would give 4.
    expect(new Set(OnboardingCarousel.map((page) => page.title2Key)).size).toBe(5);
  });
});

describe('user permission tips', () => {
  it('are the tips of codes 0, 1, 5 and 6', () => {
    expect(UserPermission.itemsWithTip.map((tip) => tip.type)).toEqual([0, 1, 5, 6]);
    // `hasTip` and `itemsWithTip` are written separately; comparing both with the same codes keeps
    // a flag from pointing to a tip that isn't there.
    const withTip = UserPermission.items.filter((item) => item.hasTip).map((item) => item.type);
    expect(withTip).toEqual([0, 1, 5, 6]);
  });

  it('have an observation for the stock tip only among the first three', () => {
    const [admin, personal, stock] = UserPermission.itemsWithTip;
    expect(admin.observationKey).toBeUndefined();
    expect(personal.observationKey).toBeUndefined();
    expect(stock.observationKey).toEqual(expect.any(String));
  });
});

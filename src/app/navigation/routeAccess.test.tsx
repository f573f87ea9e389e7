// Walks every navigator of the app (drawn by recording stand-ins of the navigator factories,
// so no screen renders) and checks each mounted route against the access rule its screen
// carries.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { drawerRoutes } from '@/app/drawer/drawerRoutes';
import { isMenuRouteVisible } from '@/app/drawer/sideMenuRules';
import { loadedScreen, loadScreen } from '@/common/lazyScreen';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { QuickSaleStack } from '@/current-sale/routes';
import {
  createdNavigators,
  recordNavigators,
  type MountedRoute,
  type RecordedNavigator,
} from '@test/recordingNavigators';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderShell, useWindowSize } from '@test/renderShell';

import { accessOf, screenOf, type ScreenAccess } from '@/state/navigation/screenAccess';
import * as stacks from './stackIndex';

jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  createNativeStackNavigator: require('@test/recordingNavigators').recordingNavigator('stack'),
}));
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  createDrawerNavigator: require('@test/recordingNavigators').recordingNavigator('drawer'),
}));

/** Routes every user may open, wherever they are mounted outside a guarded stack. */
const openToAll = [
  // the drawer
  'CurrentSale',
  'OpenedSales',
  'Products',
  'OnlineCatalog',
  'Customers',
  'Sales',
  'Config',
  'Helpcenter',
  'Receipt',
  'PaymentLink',
  'Payment',
  'Cart',
  'SalePersist',
  'Confirmation',
  'Account',
  'UsersLock',
  'PostEmail',
  'PageConfirmation',
  'ClosedSaleCart',
  'LoadingProgressBar',
  // signing in and the account
  'Login',
  'SignUp',
  'SigninEmail',
  'SigninPassword',
  'SendCode',
  'AccountConfirmation',
  'OnboardingCarousel',
  'StoreDetail',
  'UserConfirmPassword',
  'UserConfirmation',
  'UsersLockContent',
  'UsersLockPassword',
  'UsersLockCode',
  'UsersLockHelpcenter',
  'UsersLockConfirmation',
  // selling, the cart and payment
  'ProductSale',
  'QuickSale',
  'ItemDescription',
  'Quantity',
  'QuantityFractioned',
  'BarcodeReader',
  'CustomerAdd',
  'CustomerCreate',
  'CartObservation',
  'ShippingFeesTip',
  'ShippingFeesApply',
  'Discount',
  'CartItemDiscount',
  'CartItemDescription',
  'CartItemUpdate',
  'PaymentEdition',
  'SplitPayment',
  'PaymentOthers',
  'AllowPayLater',
  'StorePaymentSumUp',
  'CustomerSaleAccountBalance',
  'ConfigIntegratedPayments',
  'StorePaymentContainer',
  'StorePayment',
  'StorePaymentMercadoPago',
  // products and stock
  'ProductsIndex',
  'ProductCreate',
  'ProductDetail',
  'ProductPhotoSelector',
  'ProductShareOptions',
  'ProductCategoryCreate',
  'CurrentStockManager',
  'MinimumStockManager',
  'StockHistory',
  'StockHistoryFilter',
  // receipts, printers and the store's receipt details
  'ReceiptShareOptions',
  'ReceiptSendEmail',
  'ConfigReceipt',
  'StoreReceipt',
  'StoreDetailContainer',
  'StorePrinter',
  'StorePrinterConfirm',
  // sales and customers
  'SalesList',
  'SalesPeriod',
  'SaleDetail',
  'CustomerIndex',
  'CustomerDetail',
  'CustomerImport',
  'CustomerAccountEdit',
  'CustomerAccountBalance',
  'CustomerAccountFilter',
  'CustomerStatements',
  'CustomerStatementDetail',
  'CustomerStatementsShare',
  // the settings menu, the catalog index and the partner import it guards itself
  'ConfigContainer',
  'CatalogConfigIndex',
  'StoreCatalogCode',
  'StoreCatalogConfirm',
];

type Mount = {
  /** The navigators from the root down to this route. */
  path: string;
  name: string;
  component: object;
  /** The rule of the nearest guarded navigator around it. */
  inherited: ScreenAccess | undefined;
};

type Navigable = ComponentType<{ initialRouteName?: string }>;
const navigator = (component: unknown) => component as Navigable;

// What the app draws beside each other on large viewports, each as its code has arrived.
let layouts = new Map<object, Navigable[]>();
const layoutsOnceLoaded = () =>
  new Map<object, Navigable[]>(
    [
      [stacks.CurrentSaleTablet, [stacks.CurrentSaleStack, stacks.CartStack]] as const,
      [stacks.ProductsStackTablet, [stacks.ProductsStack, stacks.ProductDetailStack]] as const,
      ...(['Receipt', 'PaymentLink'] as const).map(
        (first) =>
          [
            stacks.ReceiptTablet(first),
            [stacks.ReceiptStack(first), stacks.ReceiptShareOptionsStack],
          ] as const
      ),
    ].map(([layout, panes]): [object, Navigable[]] => [
      loadedScreen(layout),
      panes.map((pane) => navigator(loadedScreen(pane))),
    ])
  );

// Made per sales type or first route; their navigators are listed below.
const factories: unknown[] = [stacks.SalesStack, stacks.ReceiptStack, stacks.ReceiptTablet];

// Every navigator the app builds, each drawn on its own; those that arrive lazily, as loaded.
const allNavigators = (): Set<object> =>
  new Set<object>(
    [
      ...Object.values(stacks).filter(
        (value) =>
          typeof value === 'function' &&
          !factories.includes(value) &&
          !layouts.has(loadedScreen(value))
      ),
      stacks.SalesStack('order'),
      stacks.SalesStack('sale'),
      stacks.ReceiptStack('Receipt'),
      stacks.ReceiptStack('PaymentLink'),
      QuickSaleStack,
      MainDrawerNavigator,
    ].map((component) => screenOf(loadedScreen(component)))
  );
let navigators = new Set<object>();

// The drawer's areas stand for their stacks, whose code the walk has loaded.
const resolve = (component: object) => loadedScreen(component);

function draw(component: object): { navigator: RecordedNavigator; routes: MountedRoute[] }[] {
  const Component = navigator(screenOf(component));
  return recordNavigators(() => {
    // A host view around it: the navigators draw nothing.
    const view = renderShell(
      <View>
        <Component initialRouteName="" />
      </View>
    );
    view.unmount();
  });
}

/** Every route mounted in the app at this window size, from the drawer and the sign-in stack. */
function walk(): { mounts: Mount[]; drawn: Set<RecordedNavigator> } {
  const mounts: Mount[] = [];
  const drawn = new Set<RecordedNavigator>();
  // Stacks mount each other in loops (a sale's customer, the customer's sales): each is walked
  // once under each rule around it.
  const visited = new Map<object, Set<ScreenAccess | undefined>>();
  const visit = (component: object, path: string, inherited: ScreenAccess | undefined) => {
    const inner = screenOf(component);
    const rules = visited.get(inner) ?? new Set<ScreenAccess | undefined>();
    if (rules.has(inherited)) return;
    visited.set(inner, rules.add(inherited));
    const panes = layouts.get(inner);
    if (panes) {
      for (const pane of panes) visit(pane, path, inherited);
      return;
    }
    for (const { navigator: recorded, routes } of draw(inner)) {
      drawn.add(recorded);
      for (const route of routes) {
        const mounted = resolve(route.component);
        const here = `${path}/${route.name}`;
        mounts.push({ path: here, name: route.name, component: mounted, inherited });
        const target = screenOf(mounted);
        if (navigators.has(target) || layouts.has(target))
          visit(target, here, accessOf(mounted) ?? inherited);
      }
    }
  };
  visit(MainDrawerNavigator, '', undefined);
  visit(stacks.SignInStack, '', undefined);
  // Built for a flow of its own and mounted by no route.
  visit(stacks.CheckoutStack, '', undefined);
  return { mounts, drawn };
}

const screenName = (component: object) => {
  const screen = screenOf(component) as { displayName?: string; name?: string };
  return screen.displayName ?? screen.name ?? '?';
};

const sizes = [
  ['a phone', 390, 844],
  ['a large viewport', 1280, 800],
] as const;

const walks = new Map<number, ReturnType<typeof walk>>();

beforeAll(async () => {
  await loadDrawerStacks();
  // The stacks the app's index hands out lazily, as once opened.
  await Promise.all(
    Object.values(stacks).map((value) =>
      typeof value === 'function' ? loadScreen(value) : undefined
    )
  );
  layouts = layoutsOnceLoaded();
  navigators = allNavigators();
  const [[, phone, phoneHeight], [, large, largeHeight]] = sizes;
  useWindowSize(phone, phoneHeight);
  walks.set(phone, walk());
  useWindowSize(large, largeHeight);
  walks.set(large, walk());
  jest.restoreAllMocks();
});

const walked = (width: number) => walks.get(width) ?? { mounts: [], drawn: new Set() };

describe('the walk over both viewports', () => {
  it('reaches every navigator the app builds', () => {
    const drawn = new Set(sizes.flatMap(([, width]) => [...walked(width).drawn]));
    const missed = createdNavigators().filter((made) => !drawn.has(made));
    // The drawer's own default is replaced by the one the main drawer hands it.
    expect(missed.map((made) => `${made.kind} ${made.madeIn}`)).toEqual([
      'drawer src/app/drawer/AppDrawer.tsx',
    ]);
  });

  it('lists as open only routes mounted somewhere', () => {
    const mounted = new Set(sizes.flatMap(([, width]) => walked(width).mounts.map((m) => m.name)));
    expect(openToAll.filter((name) => !mounted.has(name))).toEqual([]);
  });
});

describe.each(sizes)('every route on %s', (_label, width) => {
  const mounts = () => walked(width).mounts;

  it('gives each screen the same guard wherever it is mounted', () => {
    const rules = new Map<object, Set<string>>();
    for (const mount of mounts()) {
      const screen = screenOf(mount.component);
      const seen = rules.get(screen) ?? new Set<string>();
      seen.add(String(accessOf(mount.component) ?? 'open'));
      rules.set(screen, seen);
    }
    const mixed = [...rules].filter(([, seen]) => seen.size > 1);
    expect(mixed.map(([screen, seen]) => `${screenName(screen)}: ${[...seen]}`)).toEqual([]);
  });

  it('has every route guarded or listed as open to all', () => {
    const unlisted = mounts().filter(
      (mount) => !accessOf(mount.component) && !mount.inherited && !openToAll.includes(mount.name)
    );
    expect(unlisted.map((mount) => mount.path)).toEqual([]);
  });

  it('lists as open no route that a stack guards', () => {
    const guarded = mounts().filter(
      (mount) => accessOf(mount.component) && openToAll.includes(mount.name)
    );
    expect(guarded.map((mount) => mount.path)).toEqual([]);
  });

  it.each([
    ['Taxes', 'manager'],
    ['DataExport', 'manager'],
    ['OnlinePaymentsConfigOrder', 'manager'],
    ['CatalogOrderStatus', 'manager'],
    ['CatalogOrderStatusAdd', 'manager'],
    ['CatalogStore', 'manager'],
    ['StorePreferences', 'manager'],
    ['ShippingFees', 'manager'],
    ['StoreReset', 'owner'],
  ])('guards %s for the %s in every stack that mounts it', (name, access) => {
    const found = mounts().filter((mount) => mount.name === name);
    expect(found.length).toBeGreaterThan(0);
    const rules = found.map(
      (mount) => `${mount.path}: ${accessOf(mount.component) ?? mount.inherited ?? 'open'}`
    );
    expect(rules).toEqual(found.map((mount) => `${mount.path}: ${access}`));
  });

  it('hides from the drawer menu each entry whose guard refuses staff', () => {
    const staff = checkUserPermission({});
    const refused = drawerRoutes.filter(
      (route) => route.menu && accessOf(loadedScreen(width < 600 ? route.phone : route.large))
    );
    expect(refused.map((route) => route.name)).toEqual(['Statistics', 'Users']);
    for (const route of refused) expect(isMenuRouteVisible(route.name, staff)).toBe(false);
  });
});

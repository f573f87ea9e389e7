import { createContext, useContext, type ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Screens that stacks of other features mount while the feature that owns them imports
 * those stacks (the sale detail holds the receipt screens, the receipt holds the sale
 * detail, the payment flow holds the product detail, the online catalog holds the payments'
 * gateway page, the cart holds the delivery settings). The app hands them in by route name,
 * so no import closes a loop.
 */
export const featureScreenNames = [
  'DataExport',
  'SalesPeriod',
  'SaleDetail',
  'ReceiptShareOptions',
  'ReceiptSendEmail',
  'ConfigReceipt',
  'CatalogStore',
  'StoreReceipt',
  'StorePrinter',
  'StorePrinterConfirm',
  'CartObservation',
  'CatalogOrderStatus',
  'CatalogOrderStatusAdd',
  'Payment',
  'ConfigOnlinePayments',
  'ShippingFees',
] as const;

export type FeatureScreenName = (typeof featureScreenNames)[number];

type ScreenProps = { route?: { params?: object } };

// Screens take their navigation and route loosely: each checks its own parameters.
export type FeatureScreens = Partial<Record<FeatureScreenName, ComponentType<object>>>;

/** A screen as the registry holds it. */
export const asFeatureScreen = (screen: unknown) => screen as ComponentType<object>;

export const FeatureScreensContext = createContext<FeatureScreens>({});

const screens = new Map<FeatureScreenName, ComponentType<ScreenProps>>();

/** The route's screen as the app provides it; one component per name, made once. */
export function featureScreen(name: FeatureScreenName): ComponentType<ScreenProps> {
  let screen = screens.get(name);
  if (!screen) {
    function Screen(props: ScreenProps) {
      const Provided = useContext(FeatureScreensContext)[name];
      // Outside the app (a feature's own tests) the route shows its name.
      if (!Provided) return <RoutePlaceholder name={name} params={props.route?.params} />;
      return <Provided {...props} />;
    }
    Screen.displayName = `${name}Screen`;
    screens.set(name, Screen);
    screen = Screen;
  }
  return screen;
}

import type { AppGlyphName } from '../icons/appGlyphNames';
/** A guided set-up step as data; `textGroup` names its `info` and `cta` texts under `helperStep`. */
export type HelperStepData = {
  step: number;
  active: boolean;
  id: string;
  textGroup: string;
  icon: AppGlyphName;
  completed: boolean;
  completionDate: string | null;
  routeName: string;
  /** Drawer route of the stack holding `routeName`; empty when `routeName` is a drawer route. */
  stackName: string;
  index?: number;
  highlight?: boolean;
};

const step = (
  number: number,
  id: string,
  textGroup: string,
  icon: AppGlyphName,
  routeName: string,
  stackName: string,
  active = true
): HelperStepData => ({
  step: number,
  active,
  id,
  textGroup,
  icon,
  completed: false,
  completionDate: null,
  routeName,
  stackName,
});

/** The guided set-up's first tasks, in the order they are shown. */
export const HelperSteps: HelperStepData[] = [
  step(0, 'first-product', 'firstProduct', 'box-stock', 'ProductDetail', 'CurrentSale', false),
  step(1, 'first-sale', 'firstSale', 'check-in', 'CurrentSale', ''),
  step(2, 'first-customer', 'firstCustomer', 'person', 'CustomerCreate', 'Customers'),
  step(3, 'config-receipt', 'configReceipt', 'receipt-complete', 'ConfigReceipt', 'Config'),
  step(4, 'publish-catalog', 'publishCatalog', 'cart', 'OnlineCatalog', ''),
  step(5, 'invite-users', 'inviteUsers', 'users', 'Users', ''),
  step(6, 'sale-credit', 'saleCredit', 'users', 'StorePreferences', 'Config'),
  step(7, 'share-catalog', 'shareCatalog', 'share', 'OnlineCatalog', ''),
];

/** Step states; each `id` names the remote-config colour set of that state. */
export const HelperStepsStates = {
  ACTIVE: 0,
  COMPLETED: 1,
  HIGHLIGHTED: 2,
  DISABLED: 3,
  items: {
    0: { type: 0, id: 'activeStep' },
    1: { type: 1, id: 'completedStep' },
    2: { type: 2, id: 'highlightedStep' },
    3: { type: 3, id: 'disabledStep' },
  } as Record<0 | 1 | 2 | 3, { type: number; id: string }>,
} as const;

import type { NavigateOptions } from '@/state/navigation/navigateTo';

type Params = Record<string, unknown>;

// The customer screens lead into other features' stacks (sale detail, balance screens,
// data export), so their navigation is loose.
export type CustomerNavigation = {
  navigate: {
    (name: string, params?: Params, options?: NavigateOptions): void;
  };
  goBack: () => void;
  pop: (count?: number) => void;
  openDrawer?: () => void;
};

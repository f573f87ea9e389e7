import type { NavigateOptions } from '@/state/navigation/navigateTo';

type Params = Record<string, unknown>;

// The area leads into other stacks (data export, online catalog), so its navigation is loose.
export type AreaNavigation = {
  navigate: {
    (name: string, params?: Params, options?: NavigateOptions): void;
  };
  openDrawer?: () => void;
};

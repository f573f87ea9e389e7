import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';

/** What the cart and its editors use of their stack's navigation object. */
export type CartNavigation = AppStackNavigationOf<'navigate'> & {
  goBack: () => void;
  setParams: (params: Record<string, undefined>) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

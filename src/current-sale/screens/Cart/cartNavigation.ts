/** What the cart and its editors use of their stack's navigation object. */
export type CartNavigation = {
  navigate: (
    route: string | { name: string; key: string; params?: object },
    params?: object
  ) => void;
  goBack: () => void;
  setParams: (params: Record<string, undefined>) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

type Params = Record<string, unknown>;

// The area leads into other stacks (data export, online catalog), so its navigation is loose.
export type AreaNavigation = {
  navigate: {
    (name: string, params?: Params): void;
    (route: { name: string; key?: string; params?: Params }): void;
  };
  openDrawer?: () => void;
};

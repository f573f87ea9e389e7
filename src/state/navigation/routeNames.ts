// Names and parameters of the app's routes, read from the global declarations (see
// rootParamList.ts), so importing them pulls in no feature.

export type DrawerStacks = OrvoNavigation.DrawerStacks;
export type RootParamList = ReactNavigation.RootParamList;

export type DrawerRouteName = keyof RootParamList & string;
/** The drawer's routes as a navigator's param list (a declared interface has no index signature). */
export type DrawerParamList = { [N in DrawerRouteName]: RootParamList[N] };
export type StackRouteName = keyof DrawerStacks;

type ScreenLists = DrawerStacks[StackRouteName];
type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

/** Any route of the signed-in app: a drawer route or a screen of one of its stacks. */
export type RouteName = DrawerRouteName | (KeysOfUnion<ScreenLists> & string);

/** The parameters of the stack screens of that name (a drawer route may share it). */
export type ScreenParams<R extends RouteName> = ParamsIn<ScreenLists, R>;

export type RouteParams<R extends RouteName> = R extends DrawerRouteName
  ? RootParamList[R]
  : ParamsIn<ScreenLists, R>;

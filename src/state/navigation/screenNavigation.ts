import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  DrawerParamList,
  RootParamList,
  RouteName,
  RouteParams,
  ScreenParams,
} from './routeNames';

/**
 * A stack screen's navigation: the routes of its own stack and the drawer's, which a navigate
 * the stack does not hold bubbles up to.
 */
export type StackNavigation<
  L extends ParamListBase,
  R extends keyof L & string = keyof L & string,
> = CompositeNavigationProp<NativeStackNavigationProp<L, R>, DrawerNavigationProp<DrawerParamList>>;

/** The parts of a stack screen's navigation that it uses (a test hands in only those). */
export type StackNavigationOf<
  L extends ParamListBase,
  K extends keyof StackNavigation<L>,
  R extends keyof L & string = keyof L & string,
> = Pick<StackNavigation<L, R>, K>;

/** Navigation from anywhere under the app's container, as `useNavigation()` gives it. */
export type AppNavigation = NavigationProp<RootParamList>;

/** Every route of the signed-in app with its parameters: a drawer route or a screen of its stacks. */
export type AppRouteList = { [R in RouteName]: RouteParams<R> | ScreenParams<R> };

/** The parts a screen uses of its navigation, when it is mounted in more than one stack. */
export type AppStackNavigationOf<K extends keyof StackNavigation<AppRouteList>> = Pick<
  StackNavigation<AppRouteList>,
  K
>;

/** A screen's navigate to any route of the app, as handed to a part that opens routes for it. */
export type AppNavigate = StackNavigation<AppRouteList>['navigate'];

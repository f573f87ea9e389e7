// Checked by tsc only, never run: each `@ts-expect-error` must stay an error, so a navigator
// that loosens to any route name, or takes a screen whose route props do not fit, fails.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SalesParamList } from '@/sales';
import type { StatisticsParamList } from '@/statistics';

import { orderedStack } from '@/common/navigation/orderedStack';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import type { DrawerRoute } from '@/app/drawer/drawerRoutes';

const TakesNothing = () => null;
const NeedsSaleId = ({ route }: { route: { params: { saleId: string } } }) => (
  <>{route.params.saleId}</>
);
const NeedsPanel = ({ route }: { route: { params: { panel: object } } }) => (
  <>{typeof route.params.panel}</>
);

export const salesStack = orderedStack<SalesParamList>('SalesStack', [
  ['SalesList', TakesNothing],
  // @ts-expect-error the sales stack has no route of this name
  ['SaleList', TakesNothing],
  // @ts-expect-error the sale detail may open without a sale id, which this screen needs
  ['SaleDetail', NeedsSaleId],
]);

const Statistics = createNativeStackNavigator<StatisticsParamList>();

export function StatisticsScreens() {
  return (
    <Statistics.Navigator initialRouteName="StatisticsContainer">
      <Statistics.Screen name="StatisticsDetail" component={NeedsPanel} />
      {/* @ts-expect-error the statistics stack has no route of this name */}
      <Statistics.Screen name="StatisticsFiltre" component={TakesNothing} />
      {/* @ts-expect-error the filter opens without parameters, which this screen needs */}
      <Statistics.Screen name="StatisticsFilter" component={NeedsPanel} />
    </Statistics.Navigator>
  );
}

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerScreens() {
  return (
    // @ts-expect-error the drawer has no route of this name to start at
    <Drawer.Navigator initialRouteName="Nowhere">
      <Drawer.Screen name="Sales" component={TakesNothing} />
      {/* @ts-expect-error the drawer has no route of this name */}
      <Drawer.Screen name="Sale" component={TakesNothing} />
    </Drawer.Navigator>
  );
}

const NeedsStatisticType = ({ route }: { route: { params: { statisticType: string } } }) => (
  <>{route.params.statisticType}</>
);

export const drawerTable: DrawerRoute[] = [
  { name: 'Statistics', phone: TakesNothing, large: TakesNothing },
  // @ts-expect-error the statistics area opens without parameters, which this screen needs
  { name: 'Statistics', phone: NeedsStatisticType, large: TakesNothing },
  // @ts-expect-error the drawer has no route of this name
  { name: 'Statistic', phone: TakesNothing, large: TakesNothing },
];

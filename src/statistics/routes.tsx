import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreens';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { StatisticsPanel } from './dashboardPanels';
import { StatisticsContainer } from './screens/StatisticsContainer';
import { StatisticsFilter } from './screens/StatisticsFilter';

export type StatisticsParamList = {
  StatisticsContainer: { statisticType?: string } | undefined;
  StatisticsFilter: undefined;
  StatisticsDetail: { panel: StatisticsPanel };
};

const Stack = createNativeStackNavigator<StatisticsParamList>();

const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer>{children}</TabletScreenContainer>
);

type StackProps = { route?: { params?: { statisticType?: string } } };

/** The statistics dashboard; its filter and detail screens are still to come. */
export function StatisticsStack({ route }: StackProps) {
  return (
    <Stack.Navigator
      initialRouteName="StatisticsContainer"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      <Stack.Screen
        name="StatisticsContainer"
        component={StatisticsContainer}
        initialParams={route?.params}
      />
      <Stack.Screen name="StatisticsFilter" component={StatisticsFilter} />
      <Stack.Screen name="StatisticsDetail" component={placeholderScreen('StatisticsDetail')} />
    </Stack.Navigator>
  );
}

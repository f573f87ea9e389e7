/*
 * Builds the statistics navigator, which opens on the dashboard and holds the filter and detail as
 * further screens, and exports it behind a role guard. The screens are rendered inside the tablet
 * container through one shared layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { guardedScreen } from '@/common/navigation/RouteGuard';
import { TabletScreenContainer } from '@/common/TabletScreenContainer';

import type { StatisticsParamList } from './statisticsParamList';
import { StatisticsContainer } from './screens/StatisticsContainer';
import { StatisticsDetail } from './screens/StatisticsDetail';
import { StatisticsFilter } from './screens/StatisticsFilter';

export type { StatisticsParamList } from './statisticsParamList';

const Stack = createNativeStackNavigator<StatisticsParamList>();

/**
 * Passed as screenLayout, so a screen added to the navigator gets the container without being
 * wrapped by hand.
 */
const layout = ({ children }: { children: ReactNode }) => (
  <TabletScreenContainer>{children}</TabletScreenContainer>
);

/**
 * The guard goes round this whole navigator, not round single screens.
 */
function StatisticsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="StatisticsContainer"
      screenOptions={{ headerShown: false }}
      screenLayout={layout}>
      <Stack.Screen name="StatisticsContainer" component={StatisticsContainer} />
      <Stack.Screen name="StatisticsFilter" component={StatisticsFilter} />
      <Stack.Screen name="StatisticsDetail" component={StatisticsDetail} />
    </Stack.Navigator>
  );
}

/** The statistics dashboard with its period filter and detail screens; managers only. */
export const StatisticsStack = guardedScreen('manager', StatisticsNavigator);

/*
 * Ties each statistics screen to the parameters it takes, so that opening the detail requires a
 * whole panel while the filter takes nothing.
 */
import type { StatisticsPanel } from './dashboardPanels';

export type StatisticsParamList = {
  StatisticsContainer: { statisticType?: string } | undefined;
  StatisticsFilter: undefined;
  StatisticsDetail: { panel: StatisticsPanel };
};

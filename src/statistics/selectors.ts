/*
 * Gathers what the statistics screens read from the store, including a few app-wide selectors
 * passed on from here. The selectors defined here return stored references and build nothing new,
 * so a component rerenders only when the part it selected is replaced.
 */
import type { RootState } from '@/state/store/types';

export {
  selectCurrency,
  selectCurrencySymbol,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
} from '@/state/store/selectors';

export const selectDataUnity = (state: RootState) => state.statistics.dataInfo.unity;
export const selectStatisticsData = (state: RootState) => state.statistics.statisticsData;
export const selectDashboardData = (state: RootState) => state.statistics.dashboardData;
export const selectDataInfo = (state: RootState) => state.statistics.dataInfo;
export const selectPeriodRange = (state: RootState) => state.statistics.filter.periodRange;
/**
 * Hands out the whole slice, so its users rerender on a change anywhere in it; a narrower selector
 * avoids that.
 */
export const selectStatistics = (state: RootState) => state.statistics;
export const selectStatisticsFilter = (state: RootState) => state.statistics.filter;

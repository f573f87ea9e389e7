import { startLoading, stopLoading } from '@/state/reducers/common';
import {
  dataTypeSet as dataTypeSetAction,
  periodNavigate as periodNavigateAction,
  periodRangeSet as periodRangeSetAction,
  periodTypeSet as periodTypeSetAction,
  statisticsFetched,
  type StatisticsResult,
  type StatisticsState,
} from '@/state/reducers/statistics';
import type { AppThunk } from '@/state/store/types';
import { getAID } from '@/data/account/userAccountCache';
import { orvoStatisticGetData } from '@/data/services/dataService';

export type PeriodDirection = 'add' | 'subtract';

/** What became of a fetch: stored, dropped because the period moved meanwhile, or failed. */
export type StatisticsFetchOutcome = 'stored' | 'dropped' | 'failed';

/**
 * Fetches the statistics of a range. A reply is stored only while that range is still the
 * filter's, so figures never stand under another period's title.
 */
export const statisticsFetch =
  (startDate: string, endDate: string): AppThunk<Promise<StatisticsFetchOutcome>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    try {
      const reply = await orvoStatisticGetData(getAID(), startDate, endDate);
      const { periodRange } = getState().statistics.filter;
      if (periodRange.startDate !== startDate || periodRange.endDate !== endDate) return 'dropped';
      const body = reply.data as StatisticsResult | null | undefined;
      dispatch(statisticsFetched(body && typeof body === 'object' ? body : {}));
      return 'stored';
    } catch {
      return 'failed';
    } finally {
      dispatch(stopLoading());
    }
  };

export const periodNavigate =
  (direction: PeriodDirection): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(periodNavigateAction(direction));
    return Promise.resolve();
  };

export const periodTypeSet = (type: string, selectedPeriod: string, subtract = false) =>
  periodTypeSetAction({ type, selectedPeriod, subtract });

export const periodRangeSet = (startDate: string, endDate: string) =>
  periodRangeSetAction({ startDate, endDate });

export const dataTypeSet = (dataInfo: StatisticsState['dataInfo']) => dataTypeSetAction(dataInfo);

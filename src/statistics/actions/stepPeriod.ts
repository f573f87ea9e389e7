import { showActionFailure } from '@/data/dialogs/actionFailureAlert';
import { statisticsFetched } from '@/state/reducers/statistics';
import type { AppThunk } from '@/state/store/types';
import { showOfflineAlert } from '@/data/dialogs/alerts';
import { logEvent } from '@/data/firebase/analytics';

import {
  periodNavigate,
  periodRangeSet,
  periodTypeSet,
  statisticsFetch,
  type PeriodDirection,
  type StatisticsFetchOutcome,
} from './statisticsActions';

/** Fetches the figures of the period the filter holds. */
export const fetchFilteredPeriod =
  (): AppThunk<Promise<StatisticsFetchOutcome>> => (dispatch, getState) => {
    const { startDate, endDate } = getState().statistics.filter.periodRange;
    return dispatch(statisticsFetch(startDate, endDate));
  };

/** Fetches the period just chosen; when that fails, the figures on display are another's. */
const fetchChangedPeriod = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const outcome = await dispatch(fetchFilteredPeriod());
  if (outcome !== 'failed') return;
  // the figures shown belong to the previous period: show none rather than those
  dispatch(statisticsFetched({}));
  showActionFailure(undefined, getState().common.isOnline);
};

/** Moves the period one unit and fetches it; offline it only says so. */
export const stepStatisticsPeriod =
  (direction: PeriodDirection): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().common.isOnline) {
      showOfflineAlert();
      return;
    }
    await dispatch(periodNavigate(direction));
    logEvent('StatisticsDateFilterChange');
    await dispatch(fetchChangedPeriod());
  };

/**
 * Takes a named period (today, last month ...) and fetches it. The fetch goes with the choice
 * itself: the filter screen closes on the same press, before it could react to the change.
 */
export const chooseNamedPeriod =
  (type: string, period: string, subtract?: boolean): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(periodTypeSet(type, period, subtract));
    return dispatch(fetchChangedPeriod());
  };

/** Takes a custom range of days ("YYYYMMDD") and fetches it. */
export const chooseCustomRange =
  (startDate: string, endDate: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(periodRangeSet(startDate, endDate));
    return dispatch(fetchChangedPeriod());
  };

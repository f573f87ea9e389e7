import { showActionFailure } from '@/state/utils/actionFailureAlert';
import { statisticsFetched } from '@/state/reducers/statistics';
import type { AppThunk } from '@/state/store/types';
import { showOfflineAlert } from '@/state/utils/alerts';
import { navigatePeriod } from '@/core/utils/periods';
import { logEvent } from '@/data/firebase/analytics';

import {
  periodNavigate,
  statisticsFetch,
  type PeriodDirection,
  type StatisticsFetchOutcome,
} from './statisticsActions';

/** Moves the period one unit and fetches it; offline it only says so. */
export const stepStatisticsPeriod =
  (direction: PeriodDirection): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().common.isOnline) {
      showOfflineAlert();
      return;
    }
    const { filter } = getState().statistics;
    const next = navigatePeriod(filter.periodRange, filter.type, direction);
    await dispatch(periodNavigate(direction));
    logEvent('StatisticsDateFilterChange');
    const outcome = await dispatch(statisticsFetch(next.startDate, next.endDate));
    if (outcome !== 'failed') return;
    // the figures shown belong to the previous period: show none rather than those
    dispatch(statisticsFetched({}));
    showActionFailure(undefined, getState().common.isOnline);
  };

/** Fetches the figures of the period the filter holds. */
export const fetchFilteredPeriod =
  (): AppThunk<Promise<StatisticsFetchOutcome>> => (dispatch, getState) => {
    const { startDate, endDate } = getState().statistics.filter.periodRange;
    return dispatch(statisticsFetch(startDate, endDate));
  };

/*
 * Runs the statistics fetch against a store with the data service and the account id mocked, and
 * checks its three outcomes. Each case reads the range from the filter first, because a reply is
 * stored only when the requested range still equals the filter's.
 */
import { createActionStore } from '@test/actionStore';

import { orvoStatisticGetData } from '@/data/services/dataService';

import { periodNavigate, statisticsFetch } from './statisticsActions';

jest.mock('@/data/services/dataService', () => ({ orvoStatisticGetData: jest.fn() }));
jest.mock('@/data/account/userAccountCache', () => ({ getAID: () => 'acct1' }));

const getData = jest.mocked(orvoStatisticGetData);
const reply = { sales: [{ _id: '2026-11-03', total: 40, count: 2 }] };

/**
 * Exposes a promise's resolve function so a test can choose the moment the reply arrives. The
 * executor runs synchronously, so the placeholder is already replaced when the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('statisticsFetch', () => {
  // mockReset also removes return values and queued replies, so no case inherits another's.
  beforeEach(() => getData.mockReset());

  it('asks for the account and range and stores the reply, the loader off afterwards', async () => {
    const store = createActionStore();
    const { startDate, endDate } = store.getState().statistics.filter.periodRange;
    getData.mockResolvedValue({ status: 200, data: reply });
    await expect(store.dispatch(statisticsFetch(startDate, endDate))).resolves.toBe('stored');
    expect(getData).toHaveBeenCalledWith('acct1', startDate, endDate);
    expect(store.getState().statistics.statisticsData).toEqual(reply);
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('drops a reply that arrives after the period moved', async () => {
    const store = createActionStore();
    const { startDate, endDate } = store.getState().statistics.filter.periodRange;
    const late = deferred<{ status: number; data: unknown }>();
    getData.mockReturnValue(late.promise);
    const outcome = store.dispatch(statisticsFetch(startDate, endDate));
    // Moves the filter while the request is still pending; the range captured above then no longer
    // matches when the reply is checked.
    await store.dispatch(periodNavigate('subtract'));
    late.resolve({ status: 200, data: reply });
    await expect(outcome).resolves.toBe('dropped');
    expect(store.getState().statistics.statisticsData).toEqual([]);
  });

  it('keeps the previous figures when the request fails', async () => {
    const store = createActionStore();
    const { startDate, endDate } = store.getState().statistics.filter.periodRange;
    getData.mockResolvedValueOnce({ status: 200, data: reply });
    await store.dispatch(statisticsFetch(startDate, endDate));
    // The thunk catches this rejection, so its promise still resolves, with 'failed', and the
    // figures stored by the first fetch remain.
    getData.mockRejectedValueOnce(new Error('Network Error'));
    await expect(store.dispatch(statisticsFetch(startDate, endDate))).resolves.toBe('failed');
    expect(store.getState().statistics.statisticsData).toEqual(reply);
    expect(store.getState().common.loader.visible).toBe(false);
  });
});

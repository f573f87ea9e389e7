/*
 * Checks that setting the service addresses replaces the earlier map, and that a general logout
 * leaves this slice alone.
 */
import { ActionTypes } from '@/app/actionTypes';

import { internal, internalInitialState } from './internal';

it('keeps only the second address map and the time it was set', () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
  const first = internal(internalInitialState, {
    type: ActionTypes.INTERNAL_SET_URLS,
    payload: { data: 'a' },
  });
  jest.setSystemTime(new Date('2027-01-01T00:00:30Z'));
  const second = internal(first, { type: ActionTypes.INTERNAL_SET_URLS, payload: { stats: 'b' } });
  // `data` from the first call is gone: maps aren't merged. `lastUpdate` is in seconds, hence the
  // division by 1000.
  expect(second.services).toEqual({
    lastUpdate: Date.parse('2027-01-01T00:00:30Z') / 1000,
    urls: { stats: 'b' },
  });
  jest.useRealTimers();
});

it('survives a logout', () => {
  const state = internal(internalInitialState, {
    type: ActionTypes.INTERNAL_SET_LAST_VERSION,
    payload: '2.0.0',
  });
  // `toBe` demands the same object, not an equal copy.
  expect(internal(state, { type: ActionTypes.LOGOUT })).toBe(state);
});

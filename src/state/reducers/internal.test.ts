/*
 * Checks that a new address map replaces the old one together with its time, and that a logout
 * leaves the slice untouched.
 */
import { logout } from './auth';
import {
  internal,
  internalInitialState,
  internalSetLastVersion,
  internalSetUrls,
} from './internal';

it('keeps only the second address map and the time it was set', () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
  const first = internal(internalInitialState, internalSetUrls({ data: 'a' }));
  jest.setSystemTime(new Date('2027-01-01T00:00:30Z'));
  // `data` from the first map must be gone afterwards, since maps are not merged.
  const second = internal(first, internalSetUrls({ stats: 'b' }));
  expect(second.services).toEqual({
    lastUpdate: Date.parse('2027-01-01T00:00:30Z') / 1000,
    urls: { stats: 'b' },
  });
  jest.useRealTimers();
});

it('survives a logout', () => {
  const state = internal(internalInitialState, internalSetLastVersion('2.0.0'));
  expect(internal(state, logout())).toBe(state);
});

/*
 * Drives the two tracking functions in the test kit's auth world and inspects the funnel events
 * recorded there. The tests that send a step await `run(undefined)` before looking, because
 * tracking returns before its storage read has settled.
 */
import { LOGIN_TRACKER_SESSION_ID } from '@/core/config/storageKeys';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { funnelEvents, run, SESSION_ID, startAuthWorld } from '@test/authTestKit';

import { LoginTrackerSteps, trackErrorEvent, trackSuccessEvent } from './loginTracker';

beforeEach(async () => {
  await startAuthWorld();
});

it('sends each step with the stored session id, its time and its type', async () => {
  // A fixed clock makes the timestamp exact: the number 1767225600123 must arrive as the text
  // '1767225600123'.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600123);

  trackSuccessEvent(LoginTrackerSteps.APP_MAIN_SCREEN);
  trackErrorEvent(LoginTrackerSteps.APP_PASSWORD_LOGIN_ERROR, {
    error_message: 'auth/wrong-password',
  });
  await run(undefined);

  expect(funnelEvents()).toEqual([
    {
      session_id: SESSION_ID,
      action_timestamp: '1767225600123',
      step_name: 'app-main-screen',
      type: 'success',
    },
    {
      session_id: SESSION_ID,
      action_timestamp: '1767225600123',
      step_name: 'app-password-login-error',
      type: 'error',
      error_message: 'auth/wrong-password',
    },
  ]);
});

it.each([
  [
    'a new session id after the next start',
    async () => deviceStorage.setItem(LOGIN_TRACKER_SESSION_ID, 'next'),
    'next',
  ],
  [
    'an empty one when none is stored',
    async () => deviceStorage.removeItem(LOGIN_TRACKER_SESSION_ID),
    '',
  ],
])('carries %s', async (_case, arrange, sessionId) => {
  await arrange();

  trackSuccessEvent(LoginTrackerSteps.APP_EMAIL_SCREEN);
  await run(undefined);

  expect(funnelEvents()[0].session_id).toBe(sessionId);
});

it('sends nothing when the session id cannot be read', async () => {
  // Only the next read fails. The rejection must be swallowed and leave no event, unlike a missing
  // id, which still sends one with an empty session id.
  jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));

  trackSuccessEvent(LoginTrackerSteps.APP_EMAIL_SCREEN);
  await run(undefined);

  expect(funnelEvents()).toEqual([]);
});

it('declares 43 steps, each with its own text', () => {
  const texts = Object.values(LoginTrackerSteps);
  expect(texts).toHaveLength(43);
  // A Set drops repeats, so a size of 43 proves that no two steps share a text.
  expect(new Set(texts).size).toBe(43);
});

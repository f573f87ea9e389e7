
import { ERRORS_QUEUE_KEY } from '@/app/ErrorsQueue';
import { LOGIN_TRACKER_SESSION_ID } from '@/auth/loginTracker';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { resetDeviceStorage } from '@test/deviceStorage';
import { crashlyticsFake } from '@test/fakes/firebaseCrashlytics';
import { googleSigninFake } from '@test/fakes/googleSignin';

import { startServices } from './startup';

import { initialRootState } from '@test/rootReducer';

const store = { dispatch: jest.fn(), getState: initialRootState };

async function mountOnce() {
  const cancel = startServices(store);
  // Let the steps that were started, and not awaited, finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  cancel();
}

beforeEach(async () => {
  await resetDeviceStorage();
  googleSigninFake.reset();
  crashlyticsFake.reset();
});

it('replaces the sign-in funnel session id with a new 30-character one at every start', async () => {
  await mountOnce();
  const first = await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID);
  await mountOnce();
  const second = await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID);
  expect(first).toMatch(/^[A-Za-z0-9]{30}$/);
  expect(second).toMatch(/^[A-Za-z0-9]{30}$/);
  expect(second).not.toBe(first);
});

it('sends the errors of earlier runs to crash reporting and removes them', async () => {
  await deviceStorage.setItem(ERRORS_QUEUE_KEY, JSON.stringify([{ error: 'native crash text', id: 1 }]));
  await mountOnce();
  expect(crashlyticsFake.recorded.map((crash) => crash.message)).toEqual(['native crash text']);
  expect(JSON.parse((await deviceStorage.getItem(ERRORS_QUEUE_KEY)) ?? 'null')).toEqual([]);
});

describe('Google sign-in', () => {
  it('is configured when Play services are available', async () => {
    await mountOnce();
    expect(googleSigninFake.configured).toHaveLength(1);
  });

  it.each([
    ['Play services answer no', false],
    ['the check fails', new Error('SERVICE_MISSING')],
  ])('stays unconfigured, and the start goes on, when %s', async (_reason, answer) => {
    googleSigninFake.setPlayServices(answer);
    await mountOnce();
    expect(googleSigninFake.configured).toHaveLength(0);
    expect(await deviceStorage.getItem(LOGIN_TRACKER_SESSION_ID)).toHaveLength(30);
  });
});

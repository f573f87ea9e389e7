import { createHash } from 'crypto';

import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { setCampaignProps } from '@/state/reducers/auth';
import { t } from '@/i18n';
import { fakeCloud } from '@test/cloudTestKit';
import {
  analyticsEvent,
  authFake,
  funnelEvents,
  funnelSteps,
  run,
  serviceRequests,
  startAuthWorld,
} from '@test/authTestKit';

import { doFormSignUp } from './signUp';

const PASSWORD = 'uma-senha-boa';
const DIGEST = createHash('sha512').update(PASSWORD, 'utf8').digest('base64');

let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
});

const state = () => world.store.getState();
const signUp = () =>
  run(world.store.dispatch(doFormSignUp('Ana Souza', 'ana@shop.test', PASSWORD)));

it('creates the owner in Firebase and the service, signs in and opens the terms', async () => {
  await signUp();

  const firebase = authFake.user('ana@shop.test');
  expect(firebase).toMatchObject({ password: DIGEST, displayName: 'Ana Souza' });
  const signUpRequest = serviceRequests().find((request) =>
    request.path.startsWith('/sign-up-owner/')
  );
  expect(signUpRequest).toMatchObject({
    path: `/sign-up-owner/${firebase?.uid}/en/ios/extra?country=US`,
    body: { extra: { psw: DIGEST } },
    authorization: `Bearer id-token-${firebase?.uid}`,
  });
  expect(JSON.stringify(fakeCloud().http.requests)).not.toContain(PASSWORD);
  expect(state().auth).toMatchObject({ isLogged: true, user: { email: 'ana@shop.test' } });
  expect(funnelSteps()).toEqual(['email-account-creation-success']);
  expect(analyticsEvent('sign_up')).toEqual({ method: 'password' });
  expect(state().common.isTermsModalVisible).toBe(true);
  expect(serviceRequests().some((request) => request.path.startsWith('/behavior/update/'))).toBe(
    true
  );
  expect(state().common.loader.visible).toBe(false);
});

it('shows the already-in-use alert for a known address and queues the error', async () => {
  authFake.addUser({ email: 'ana@shop.test', password: 'other' });

  await signUp();

  expect(world.alerts).toEqual([
    { title: t('loginFailedTitle'), message: t('loginFailedEmailAlreadyInUse') },
  ]);
  expect(funnelEvents()).toEqual([
    expect.objectContaining({
      step_name: 'email-account-creation-error',
      type: 'error',
      error_message: 'auth/email-already-in-use',
    }),
  ]);
  expect(await ErrorsQueue.getErrorsQueue()).toEqual([
    expect.objectContaining({ error: 'auth/email-already-in-use' }),
  ]);
  expect(state().auth.isLogged).toBe(false);
});

it('signs Firebase out again when the service refuses the account', async () => {
  fakeCloud().http.on('POST', '/sign-up-owner/:uid/:lang/:platform/extra', () => ({
    status: 500,
    data: { message: 'down' },
  }));

  await signUp();

  expect(authFake.currentUid()).toBeNull();
  expect(world.alerts).toEqual([
    { title: t('loginFailedTitle'), message: t('loginFailedDescription') },
  ]);
  expect(funnelSteps()).toEqual(['email-account-creation-error']);
  expect(analyticsEvent('sign_up')).toBeUndefined();
  expect(state().common.isTermsModalVisible).toBe(false);
});

it('stops at a blocked device before creating anything', async () => {
  world.service.blockedDevices.add('device-test-1');

  await signUp();

  expect(authFake.users()).toEqual([]);
  expect(funnelEvents()[0]).toMatchObject({ error_message: 'This device is in blocklist.' });
});

it('credits the campaign that brought a new owner', async () => {
  world.store.dispatch(setCampaignProps({ utm_source: 'mail', utm_campaign: 'june' }));

  await signUp();

  const event = analyticsEvent('sign_up_from_campaign');
  const { aid } = state().auth.user!;
  expect(event).toEqual({
    utm_source: 'mail',
    utm_campaign: 'june',
    aid,
    email: 'ana@shop.test',
    creation: '03/05/2026',
    combinedProps: `email: ana@shop.test, aid: ${aid}, creation: 03/05/2026, campaign: mail, june`,
  });
});

import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { openTermsModal } from '@/state/reducers/common';
import { t } from '@/i18n';
import { fakeCloud } from '@test/cloudTestKit';
import { funnelEvents, funnelSteps, run, serviceRequests, startAuthWorld } from '@test/authTestKit';
import { fbsdkFake } from '@test/fakes/fbsdk';

import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import {
  acceptOrvoTerms,
  partnerIntegration,
  setUserEmail,
  TERMS_FAILURE_TEXT,
} from './storeActions';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let owner: AuthUser;

beforeEach(async () => {
  world = await startAuthWorld();
  owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest' });
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
  world.store.dispatch(dispatchUserAccountCache());
});

const state = () => world.store.getState();
const storeRecord = () => state().auth.store ?? {};

describe('the partner catalog', () => {
  it('names the store after the partner, shows its logo and takes the linked account', async () => {
    await run(world.store.dispatch(partnerIntegration('PELTO')));

    expect(storeRecord().name).toBe('Pelto');
    expect(storeRecord().image).toMatch(/logo_pelto\.png$/);
    expect(state().auth.account).toMatchObject({ partner: 'pelto' });
  });

  it('changes nothing when the link fails', async () => {
    const before = storeRecord();

    await expect(world.store.dispatch(partnerIntegration('other-shop'))).rejects.toThrow();

    expect(storeRecord()).toBe(before);
    expect(state().common.loader.visible).toBe(false);
  });

  it.each([['a/../b'], ['code?x=1'], ['x'.repeat(65)], ['']])(
    'refuses the code %j before any request',
    async (code) => {
      const before = fakeCloud().http.requests.length;

      await expect(world.store.dispatch(partnerIntegration(code))).rejects.toThrow(
        /letters, digits/
      );

      expect(fakeCloud().http.requests).toHaveLength(before);
    }
  );
});

describe('terms of use', () => {
  it('records the acceptance with the device id and hides the modal', async () => {
    world.store.dispatch(openTermsModal());

    await run(world.store.dispatch(acceptOrvoTerms()));

    expect(world.service.termsAccepted).toEqual([owner.uid]);
    expect(serviceRequests().at(-1)?.body).toEqual({ payload: { uniqueId: 'device-test-1' } });
    expect(state().common.isTermsModalVisible).toBe(false);
    expect(funnelSteps()).toEqual(['terms-acception-button-action', 'terms-acception-success']);
  });

  it('keeps the modal and shows the fixed text when the acceptance fails', async () => {
    world.store.dispatch(openTermsModal());
    fakeCloud().http.on('POST', '/account/change-terms-answer/:aid/:uid', () => ({ status: 500 }));

    await run(world.store.dispatch(acceptOrvoTerms()));

    expect(state().common.isTermsModalVisible).toBe(true);
    expect(world.alerts).toEqual([{ title: t('words.s.attention'), message: TERMS_FAILURE_TEXT }]);
    expect(funnelEvents().at(-1)).toMatchObject({
      step_name: 'terms-acception-error',
      type: 'error',
    });
  });
});

describe('user info', () => {
  it('gives the user a new, unconfirmed address; a Facebook user without a token too', async () => {
    world.service.users.get(owner.uid)!.provider = 'facebook.com';
    world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
    fbsdkFake.setCurrentToken(null);

    await world.store.dispatch(setUserEmail('new@shop.test'));

    expect(state().auth.user).toMatchObject({ email: 'new@shop.test', authVerified: false });
  });

  it('rejects and changes nothing when the service refuses the address', async () => {
    fakeCloud().http.on('POST', '/update-user/:uid/:lang', () => ({ status: 409 }));

    await expect(world.store.dispatch(setUserEmail('new@shop.test'))).rejects.toThrow();

    expect(state().auth.user?.email).toBe('ana@shop.test');
  });
});

/*
 * Runs the account-saving thunks against a fake account service and a real store, and compares
 * both sides after each save. Every test starts from a new world with one signed-in owner.
 * Failures are queued on the fake cloud before the thunk is dispatched, and the next requests or
 * uploads use them up. A test therefore has to queue as many failures as the thunk makes requests
 * up to the one it wants to fail.
 */
import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { t } from '@/i18n';
import { fakeCloud } from '@test/cloudTestKit';
import { run, startAuthWorld } from '@test/authTestKit';
import { setUserAccountCache } from '@/data/account/userAccountCache';
import { saveHelperStep } from '@/guided-setup';

import {
  setUserCustomInfo,
  storeAccountSave,
  storeImgSet,
  hasCatalog,
  publishCatalog,
} from './storeSave';
import { catalogTaxesSave, taxesAccountSave } from './taxesSave';

// Only saveHelperStep is replaced. It has to return a thunk that returns a promise, because
// publishCatalog dispatches its result.
jest.mock('@/guided-setup', () => ({
  ...jest.requireActual('@/guided-setup'),
  saveHelperStep: jest.fn(() => () => Promise.resolve()),
}));

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let owner: AuthUser;

// The order matters: the account must exist before the service can answer its sign-in, and the
// cache is filled from the auth slice that this sign-in sets.
beforeEach(async () => {
  world = await startAuthWorld();
  owner = world.service.addAccount({ email: 'ana@shop.test', psw: 'digest' });
  world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));
  // storeAccountSave takes the user id from getUID of this cache, not from the auth slice.
  setUserAccountCache(world.store.getState().auth);
});

const state = () => world.store.getState();
const storeRecord = () => state().auth.store ?? {};
/**
 * Looked up again at each call, so a check after a save reads what the service holds then.
 */
const account = () => world.service.accounts.get(owner.aid!)!;

describe('saving the store record', () => {
  it('saves the record with its logo address, sets a missing country, and calls back', async () => {
    const callback = jest.fn();

    await run(
      world.store.dispatch(storeAccountSave({ ...storeRecord(), name: 'Padaria Sol' }, callback))
    );

    expect(account().store).toMatchObject({ name: 'Padaria Sol' });
    expect(storeRecord()).toMatchObject({ name: 'Padaria Sol' });
    // The new account has no country in its preferences, so the save also writes the device's
    // region, 'US' here.
    expect(account().preferences).toMatchObject({ countryCode: 'US' });
    expect(callback).toHaveBeenCalledWith();
    expect(state().common.loader.visible).toBe(false);
  });

  it('keeps a country the preferences already have', async () => {
    // With a country present, the thunk must skip the region step; toEqual also catches any key
    // added beside it.
    account().preferences = { countryCode: 'PT' };

    await run(world.store.dispatch(storeAccountSave({ ...storeRecord(), name: 'Pastelaria' })));

    expect(account().preferences).toEqual({ countryCode: 'PT' });
  });

  it.each([
    [
      'the service refuses it',
      () => ({ name: 'without an account' }),
      { message: 'Unknown store', field: 'aid' },
    ],
    [
      'there is no network',
      () => {
        // Two failures are needed because the thunk makes two requests. The preference read takes
        // the first, which is only logged; the store save takes the second, which reaches the
        // callback.
        fakeCloud().http.networkErrorNext();
        fakeCloud().http.networkErrorNext();
        return storeRecord();
      },
      expect.objectContaining({ message: 'Network Error' }),
    ],
  ])('calls back with the error when %s', async (_case, arrange, expected) => {
    const callback = jest.fn();
    const record = arrange();

    await run(world.store.dispatch(storeAccountSave(record, callback)));

    // A refusal arrives as the service's reply body, while a network failure, having no body,
    // arrives as the error itself.
    expect(callback).toHaveBeenCalledWith(expected);
    // A failed save leaves the slice with the name the account started with.
    expect(storeRecord().name).toBe('My store');
    expect(state().common.loader.visible).toBe(false);
  });

  it('publishes the catalog with the fixed look', async () => {
    expect(world.store.dispatch(hasCatalog())).toBe(false);

    await run(world.store.dispatch(publishCatalog()));

    expect(account().store.catalog).toEqual({ active: true, theme: 'list', color: 7 });
    expect(world.store.dispatch(hasCatalog())).toBe(true);
    expect(saveHelperStep).toHaveBeenCalledWith('publish-catalog');
  });

  it('marks the publishing step only once the catalog is saved', async () => {
    // The mock is shared by the tests here, so a call counted in the previous test could break the
    // check that it was not called.
    jest.mocked(saveHelperStep).mockClear();
    const callback = jest.fn();
    // As above, one failure for the preference read and one for the save itself.
    fakeCloud().http.networkErrorNext();
    fakeCloud().http.networkErrorNext();

    await run(world.store.dispatch(publishCatalog(callback)));

    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }));
    expect(saveHelperStep).not.toHaveBeenCalled();
    expect(world.store.dispatch(hasCatalog())).toBe(false);
  });
});

describe('the store logo', () => {
  it('uploads the logo and keeps its address', async () => {
    await run(world.store.dispatch(storeImgSet(storeRecord(), 'logo.jpg')));

    // The address holds the storage path encoded, so for an aid of a1 it contains a1%2Flogo.jpg.
    expect(account().store).toMatchObject({
      image: 'logo.jpg',
      imageURL: expect.stringContaining(encodeURIComponent(`${owner.aid}/logo.jpg`)),
    });
    expect(storeRecord()).toMatchObject({ image: 'logo.jpg', imageURL: account().store.imageURL });
    expect(world.alerts).toEqual([]);
  });

  it('does not show a logo whose upload failed, and says so', async () => {
    fakeCloud().storage.failNext();

    await run(world.store.dispatch(storeImgSet(storeRecord(), 'logo.jpg')));

    // Neither the slice nor the service may name the image, or the app would point to a file that
    // was never stored.
    expect(storeRecord().imageSet).toBeUndefined();
    expect(account().store.image).toBeUndefined();
    expect(world.alerts).toEqual([
      { title: t('words.s.attention'), message: t('generalErrorMsg') },
    ]);
    expect(state().common.loader.visible).toBe(false);
  });
});

describe('taxes', () => {
  const tax = { name: 'ISS', type: 'sale-tax', percent: 5, active: true };

  it('saves the sale tax and renews the cart with it', async () => {
    await run(world.store.dispatch(taxesAccountSave(tax)));

    // One tax goes in and a list of one comes out, carrying the _id the service gave it; the cart
    // must hold the same list.
    expect(state().taxes).toEqual([{ ...tax, _id: 'tax-1' }]);
    expect(state().currentSale.taxes).toEqual([{ ...tax, _id: 'tax-1' }]);
  });

  it('keeps the previous tax and rejects when the save fails', async () => {
    await run(world.store.dispatch(taxesAccountSave(tax)));
    // Queued only after the first save has succeeded, so there is a 5 percent tax to keep when the
    // 9 percent one fails.
    fakeCloud().http.failNext(500);
    await expect(
      world.store.dispatch(taxesAccountSave({ ...tax, percent: 9 }))
    ).rejects.toBeTruthy();
    expect(state().taxes).toEqual([{ ...tax, _id: 'tax-1' }]);
  });

  it('puts the catalog tax into the catalog, and rejects after a failure', async () => {
    await run(world.store.dispatch(catalogTaxesSave(tax)));
    expect(storeRecord().catalog).toEqual({ taxes: [{ ...tax, _id: 'tax-1' }] });

    fakeCloud().http.failNext(500);
    await expect(world.store.dispatch(catalogTaxesSave(tax))).rejects.toBeTruthy();
    // The loader must be gone after a rejection too.
    expect(state().common.loader.visible).toBe(false);
  });
});

describe('per-user flags', () => {
  it('sets one display flag and keeps the others', async () => {
    // The flag is set on the service and brought into the slice by a second sign-in, because
    // setUserCustomInfo builds the flags it sends from the slice.
    world.service.users.get(owner.uid)!.appInfo = { seenTips: true };
    world.store.dispatch(loginSuccess(world.service.signInResponse(owner.uid)));

    await run(world.store.dispatch(setUserCustomInfo('isOrderHelperNotVisible', true)));

    // The service receives the merged flags whole, while the reducer receives just the new one, so
    // both sides are checked for the old flag.
    const expected = { seenTips: true, isOrderHelperNotVisible: true };
    expect(world.service.users.get(owner.uid)?.appInfo).toEqual(expected);
    expect(state().auth.user?.appInfo).toEqual(expected);
  });
});

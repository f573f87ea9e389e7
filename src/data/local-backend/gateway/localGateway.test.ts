/*
 * Drives the app's service clients and adapters with the back end mode held at 'local', and checks
 * what a caller gets: the reply's data, or a rejection with its status and code. A test signs up
 * an owner through the auth adapter and the account service, then makes its calls as the user
 * signed in at that moment. That session is shared state, so the order of sign-ups, sign-ins and
 * sign-outs decides who is calling. Access is tested from both sides: another account's data
 * answers 403, and a call after signing out answers 401.
 */
import { requestReportExport } from '@/state/actions/requestReportExport';
import { ActionTypes } from '@/state/actionTypes';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import {
  orvoAccountGetMultiUsers,
  orvoAccountGetUserByEmail,
  orvoAccountRegister,
  orvoAccountSignIn,
  orvoAccountSignUpOwner,
  orvoAccountSignUpUser,
} from '@/data/services/accountService';
import { orvoAccountBehaviorFetch } from '@/data/services/behaviorService';
import {
  orvoDataClearData,
  orvoFirstSync,
  orvoGeneratePaymentLink,
} from '@/data/services/dataService';
import { sendCustomerAccountReceipt, sendReceipt } from '@/data/services/senderService';
import {
  orvoAccountGetCountries,
  orvoAccountGetPreference,
  orvoAccountSetPreference,
} from '@/data/services/storeService';
import { createTestStore } from '@test/rootReducer';

// The app's own service clients and adapters, on the local back end of this device.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

/**
 * Counts on across the whole file. No hook here clears the auth users between tests, so each
 * sign-up takes an address of its own.
 */
let emailNumber = 0;
const newEmail = () => {
  emailNumber += 1;
  return `owner${emailNumber}@shop.example`;
};

/**
 * The part of the sign-in reply these tests read. The casts to it check nothing at run time; the
 * links between its ids, such as user.aid being account._id, are asserted in the first test.
 */
type SignInReply = {
  user: { uid: string; aid: string; email: string; displayName: string };
  account: { _id: string; ownerUid: string };
  store: { _id: string; aid: string };
  multiUsers: { uid: string }[];
};

/** A new owner as the sign-up form makes one: the auth user, then the account service. */
async function signUpOwner(email = newEmail()) {
  // Creating the auth user also signs it in, which is why the account calls below need no separate
  // sign-in.
  const { user } = await cloudAuth.createUserWithEmail(email, 'digest-of-password');
  // Has to come before the account sign-up: that call carries no name, yet its reply is expected
  // to show 'Ana'.
  await cloudAuth.updateDisplayName('Ana');
  const reply = await orvoAccountSignUpOwner(
    user.uid,
    { psw: 'digest-of-password' },
    'en',
    'android',
    'BR'
  );
  return reply.data as SignInReply;
}

describe('the account service on the local back end', () => {
  it('signs a new owner up, and answers the sign-in again after signing out and in', async () => {
    const email = newEmail();
    const signUp = await signUpOwner(email);
    expect(signUp.user).toMatchObject({ email, displayName: 'Ana', aid: signUp.account._id });
    expect(signUp.account.ownerUid).toBe(signUp.user.uid);
    expect(signUp.store.aid).toBe(signUp.account._id);
    expect(signUp.multiUsers.map((user) => user.uid)).toEqual([signUp.user.uid]);

    // Signing out first makes the calls below depend on a new session instead of the one the
    // sign-up left.
    await cloudAuth.signOut();
    const { user } = await cloudAuth.signInWithEmail(email, 'digest-of-password');
    const registered = await orvoAccountRegister(user.uid, 'android', 'BR');
    // Registering a uid that already has an account must answer with that account; a different _id
    // here would mean that the owner's data had been left behind in the first one.
    expect((registered.data as SignInReply).account._id).toBe(signUp.account._id);
    const again = await orvoAccountSignIn(user.uid, 'en');
    expect((again.data as SignInReply).user.uid).toBe(signUp.user.uid);
  });

  it('keeps preferences and answers the first sync with the account documents', async () => {
    const { user } = await signUpOwner();
    await expect(orvoAccountSetPreference(user.uid, 'countryCode', 'BR')).resolves.toEqual({
      countryCode: 'BR',
    });
    // The two clients differ in shape: setting a preference resolves to the preferences
    // themselves, while reading them resolves to a reply that holds them under data.
    await expect(orvoAccountGetPreference(user.uid)).resolves.toMatchObject({
      data: { countryCode: 'BR' },
    });
    // Written through the document store, not the gateway, so the sync below shows that both work
    // on the same records.
    await cloudDocumentStore.setDocument({ segments: ['account', user.aid, 'documents'] }, 'p1', {
      metadata: { model: 'Product', dinc: cloudDocumentStore.serverTimestamp() },
      data: { id: 'p1', name: 'Coffee' },
    });
    const sync = await orvoFirstSync(user.aid);
    // The server timestamp arrives as plain seconds and nanoseconds because replies travel as
    // JSON. Its values depend on the clock, so only their type is checked. The exact match also
    // means that the sync lists nothing but this one document for a new account.
    expect(sync.data.documents).toEqual([
      {
        metadata: {
          model: 'Product',
          dinc: { _seconds: expect.any(Number), _nanoseconds: expect.any(Number) },
        },
        data: { id: 'p1', name: 'Coffee' },
      },
    ]);
  });

  // Each row gets the sign-in reply of an owner who is not the caller and uses an id or e-mail
  // from it.
  it.each([
    ['the first sync of another account', (other: SignInReply) => orvoFirstSync(other.user.aid)],
    [
      'the users of another account',
      (other: SignInReply) => orvoAccountGetMultiUsers(other.user.aid),
    ],
    [
      'the guided set-up of another account',
      (other: SignInReply) => orvoAccountBehaviorFetch(other.user.aid),
    ],
    [
      'the preferences of another user',
      (other: SignInReply) => orvoAccountGetPreference(other.user.uid),
    ],
    [
      'a registration naming another user',
      (other: SignInReply) => orvoAccountRegister(other.user.uid, 'android', 'BR'),
    ],
    [
      'the store reset of another account',
      (other: SignInReply) => orvoDataClearData(other.user.aid, 'device-1'),
    ],
    [
      "the password digest of another account's user",
      (other: SignInReply) => orvoAccountGetUserByEmail(other.user.email),
    ],
  ])('refuses %s with 403', async (_what, call) => {
    // The order matters: the second sign-up replaces the session, so the call is made by the
    // second owner and names the first. Both are valid users, which sets this 403 apart from the
    // 401 of a caller without a token.
    const other = await signUpOwner();
    await signUpOwner();
    await expect(call(other)).rejects.toMatchObject({ status: 403 });
  });

  describe('the store reset', () => {
    // The data holds nothing but the id, so the model in the metadata is what tells these
    // documents apart for the reset.
    const writeDocument = (aid: string, id: string, model: string) =>
      cloudDocumentStore.setDocument({ segments: ['account', aid, 'documents'] }, id, {
        metadata: { model, dinc: cloudDocumentStore.serverTimestamp() },
        data: { id },
      });

    it("erases the owner's sales, products, categories and customers and keeps the rest", async () => {
      const { user } = await signUpOwner();
      const models = ['Sale', 'Product', 'ProductCategory', 'Customer', 'Tax', 'Printer'];
      // Six documents are written, one for each model, with the lower-case model name as id. Four
      // are erased, which leaves 'tax' and 'printer'.
      for (const model of models) await writeDocument(user.aid, model.toLowerCase(), model);
      await expect(orvoDataClearData(user.aid, 'device-1')).resolves.toMatchObject({
        data: { erased: 4 },
      });
      const sync = await orvoFirstSync(user.aid);
      const kept = (sync.data.documents as { data: { id: string } }[]).map((doc) => doc.data.id);
      // Sorted because the order in which the sync lists documents is not what is tested here.
      expect(kept.sort()).toEqual(['printer', 'tax']);
    });

    it('is refused to a user of the account who is not its owner', async () => {
      const owner = await signUpOwner();
      await writeDocument(owner.user.aid, 'p1', 'Product');
      const staffEmail = newEmail();
      // This makes the staff user the current one, so the owner signs in again before adding that
      // user to the account. The staff user then signs in to attempt the reset as a real member of
      // the account.
      const { user: staff } = await cloudAuth.createUserWithEmail(staffEmail, 'digest-of-staff');
      await cloudAuth.signInWithEmail(owner.user.email, 'digest-of-password');
      await orvoAccountSignUpUser(staff.uid, owner.user.aid, 'en', { displayName: 'Bia' }, '');
      await cloudAuth.signInWithEmail(staffEmail, 'digest-of-staff');
      await expect(orvoDataClearData(owner.user.aid, 'device-1')).rejects.toMatchObject({
        status: 403,
      });
      await cloudAuth.signInWithEmail(owner.user.email, 'digest-of-password');
      // A 403 alone would not show that nothing was erased, so the owner returns and still finds
      // the one product.
      expect((await orvoFirstSync(owner.user.aid)).data.documents).toHaveLength(1);
    });
  });

  it('refuses a call without a valid ID token with 401', async () => {
    const { user } = await signUpOwner();
    await cloudAuth.signOut();
    // The uid in the call is a real one, but the gateway knows its caller only by the ID token,
    // and after signing out there is none.
    await expect(orvoAccountSignIn(user.uid, 'en')).rejects.toMatchObject({ status: 401 });
  });

  it.each([
    ['en', 'Brazil', 'Brazilian Real'],
    ['pt-br', 'Brasil', 'Real brasileiro'],
  ])(
    'lists the countries in %s with dial codes and currencies',
    async (language, name, currency) => {
      // Only the names follow the language; code, dial code and currency code are the same in both
      // rows.
      await signUpOwner();
      const reply = await orvoAccountGetCountries(language);
      const list = reply.data as Record<string, string>[];
      expect(list.find((entry) => entry.code === 'BR')).toEqual({
        code: 'BR',
        name,
        dialCode: '+55',
        currencyCode: 'BRL',
        currencyName: currency,
      });
      // An empty list would pass this check, but the BR entry found above rules that out.
      expect(list.every((entry) => entry.code && entry.currencyName)).toBe(true);
    }
  );

  // The gateway looks for a route before it reads the token, and a method and path without one are
  // refused as unavailable.
  it('answers services that need the outside world with 503 local-backend-unavailable', async () => {
    const { user } = await signUpOwner();
    await expect(
      orvoGeneratePaymentLink({ id: 's1', aid: user.aid }, {}, 'stripe-connect')
    ).rejects.toMatchObject({ status: 503, code: 'local-backend-unavailable' });
  });

  it.each([
    ['the receipt', sendReceipt],
    ['the statement', sendCustomerAccountReceipt],
  ])('cannot e-mail %s: 503 local-backend-unavailable', async (_what, send) => {
    await signUpOwner();
    await expect(send({ receiver: 'rita@x.example' })).rejects.toMatchObject({
      status: 503,
      code: 'local-backend-unavailable',
    });
  });

  it('ends the report export loader when the local back end cannot send it, and tells why', async () => {
    const { user } = await signUpOwner();
    const store = createTestStore();
    // Puts the user and account id into the app's state as a login would, before the export is
    // requested.
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { user, aid: user.aid } });
    await expect(
      store.dispatch(requestReportExport('2026-01-01', '2026-01-31', ['sales']))
    ).rejects.toMatchObject({ status: 503, code: 'local-backend-unavailable' });
    // Read after the rejection has settled: a failed export must not leave the loader covering the
    // screen, and the error must still reach whoever dispatched the request.
    expect(store.getState().common.loader.visible).toBe(false);
  });
});

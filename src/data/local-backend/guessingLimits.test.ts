/*
 * Exercises the local back end's limits on guessing and the lifetime of its tokens, through the
 * same calls the app makes. Most tests build a fresh back end whose clock they hold, move that
 * clock by hand, and compare the answers as plain strings. Wrong passwords and wrong recovery
 * codes feed one count per address, so the first two groups check the same wait from two
 * entrances. The later groups check when tokens and mailed codes stop working, including the reads
 * that the auth service keeps in memory.
 */
import { openConnection } from '@/data/database/driver';

import { memorySession } from './deviceSession';
import { AccountRecords, CODE_LIFETIME_MS } from './gateway/accountRecords';
import { createLocalBackend } from './localBackend';
import { ID_TOKEN_LIFETIME_MS } from './localAuth';
import { signInWait } from './signInAttempts';

/**
 * Raised for every back end, so each opens a database name of its own and no failure count or
 * account carries over from an earlier test.
 */
let fileNumber = 0;
const START = Date.UTC(2025, 0, 6, 12);

function backendAt() {
  fileNumber += 1;
  // An object rather than a number: the back end reads `clock.now` at each call, so assigning to
  // it moves time for a back end already built.
  const clock = { now: START };
  const session = memorySession();
  const backend = createLocalBackend(openConnection(`guessing-${fileNumber}.db`), {
    iterations: 1000,
    clock: () => clock.now,
    session,
    logCode: () => undefined,
  });
  return { backend, clock, session };
}

/**
 * Turns an attempt into a string and never rejects, so refused attempts can be collected in a list
 * or under Promise.all. A wait is appended to the code, as in "auth/too-many-requests 29s".
 */
const outcome = (attempt: Promise<unknown>): Promise<string> =>
  attempt.then(
    () => 'signed in',
    (error: { code?: string; retryAfterSeconds?: number }) =>
      error.retryAfterSeconds ? `${error.code} ${error.retryAfterSeconds}s` : String(error.code)
  );

describe('sign-in attempts of one e-mail', () => {
  // [what is typed, seconds since the start, expected answer]
  const steps: [string, number, string][] = [
    ['wrong', 0, 'auth/wrong-password'],
    ['wrong', 1, 'auth/wrong-password'],
    ['wrong', 2, 'auth/wrong-password'],
    ['wrong', 3, 'auth/wrong-password'],
    ['wrong', 4, 'auth/wrong-password'],
    // the sixth attempt waits, the right password included
    ['right', 5, 'auth/too-many-requests 29s'],
    ['right', 33, 'auth/too-many-requests 1s'],
    ['wrong', 34, 'auth/wrong-password'],
    ['right', 35, 'auth/too-many-requests 59s'],
    ['right', 94, 'signed in'],
    // a success clears the count
    ['wrong', 95, 'auth/wrong-password'],
    ['right', 96, 'signed in'],
  ];

  // The fifth failure, at second 4, sets a 30 second wait that ends at 34. Second 5 is therefore
  // told 29 and second 33 is told 1, and neither is counted. At 34 nothing is left to wait, so the
  // attempt is heard as the sixth failure and sets 60 seconds, until 94.
  it('wait after five failures, longer with each further one', async () => {
    const { backend, clock } = backendAt();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
    await backend.cloudAuth.signOut();
    const answers: string[] = [];
    for (const [typed, seconds] of steps) {
      clock.now = START + seconds * 1000;
      // Awaited one by one, because each answer depends on the count left by the attempt before
      // it.
      answers.push(
        await outcome(backend.cloudAuth.signInWithEmail('ana@shop.example', `${typed}-digest`))
      );
    }
    expect(answers).toEqual(steps.map(([, , expected]) => expected));
  });

  // [where the right password stands among the 50, how each attempt is answered]
  it.each<[string, number, Record<string, number>]>([
    ['last', 50, { 'auth/wrong-password': 5, 'auth/too-many-requests 30s': 45 }],
    ['third', 3, { 'auth/wrong-password': 4, 'signed in': 1, 'auth/too-many-requests 30s': 45 }],
  ])(
    'of 50 sent at once with the right one %s, five are heard and the others wait',
    async (_where, position, expected) => {
      const { backend } = backendAt();
      await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
      await backend.cloudAuth.signOut();
      // `position` counts from one: 3 puts the right password at index 2.
      const typed = Array.from({ length: 50 }, (_, index) =>
        index === position - 1 ? 'right-digest' : `wrong-${index}-digest`
      );
      // An attempt is counted before its slow password check, so five are admitted while none has
      // been answered. The clock stands still, so the other 45 are all told 30 seconds, even when
      // the third of the five succeeds and clears the count.
      const answers = await Promise.all(
        typed.map((password) =>
          outcome(backend.cloudAuth.signInWithEmail('ana@shop.example', password))
        )
      );
      const counted: Record<string, number> = {};
      for (const answer of answers) counted[answer] = (counted[answer] ?? 0) + 1;
      expect(counted).toEqual(expected);
    }
  );

  // The wait starts at the fifth failure and doubles at first: 30, 60, 120. Doubling alone would
  // reach 983040 seconds at twenty failures, so the last row pins the ceiling of an hour.
  it.each([
    [4, 0],
    [5, 30],
    [6, 60],
    [7, 120],
    [20, 3600],
  ])('after %d failures the next attempt waits %d seconds', (failures, seconds) => {
    expect(signInWait(failures)).toBe(seconds);
  });
});

describe("the owner's recovery code", () => {
  // An owner on a back end of its own, signed out, with the recovery code it was shown.
  async function ownerWithRecoveryCode() {
    const world = backendAt();
    const { backend } = world;
    const { user } = await backend.cloudAuth.createUserWithEmail(
      'ana@shop.example',
      'right-digest'
    );
    // A null token sends no Authorization header, which is how the signed-out device calls.
    const call = async <T>(url: string, token: string | null, data?: unknown) =>
      (
        await backend.gateway.request<T>({
          method: 'POST',
          url,
          data,
          headers: token ? { Authorization: `Bearer ${token}` } : {},
        })
      ).data;
    const token = (await backend.cloudAuth.getIdToken()) ?? '';
    await call(`/sign-up-owner/${user.uid}/en/android/extra`, token, { extra: {} });
    const { recoveryCode } = await call<{ recoveryCode: string }>(
      `/recovery-code/${user.uid}`,
      token
    );
    // Has to come after the calls above, since signing out revokes the token they carry.
    await backend.cloudAuth.signOut();
    // the gateway's refusal tells the wait in its message
    const prove = (given: string) =>
      call('/auth-verified-by-email', null, {
        email: 'ana@shop.example',
        recoveryCode: given,
      }).then(
        () => 'accepted',
        (error: { code?: string; message: string }) =>
          [error.code, /in (\d+) seconds/.exec(error.message)?.[1]].filter(Boolean).join(' ')
      );
    return { ...world, recoveryCode, prove };
  }
  // The index makes each wrong code different, so the count cannot depend on one code being
  // repeated.
  const wrongOf = (code: string, index: number) => `WRONG-${index}-${code.slice(6)}`;

  it('counts a wrong one as a wrong password of the address: both wait after five', async () => {
    const { backend, clock, recoveryCode, prove } = await ownerWithRecoveryCode();
    const answers: string[] = [];
    for (let index = 0; index < 5; index += 1)
      answers.push(await prove(wrongOf(recoveryCode, index)));
    expect(answers).toEqual(Array(5).fill('invalid-argument'));
    await expect(prove(recoveryCode)).resolves.toBe('auth/too-many-requests 30');
    await expect(
      outcome(backend.cloudAuth.signInWithEmail('ana@shop.example', 'right-digest'))
    ).resolves.toBe('auth/too-many-requests 30s');
    clock.now = START + 30_000;
    // the right one is heard once the wait is over, and clears the count
    await expect(prove(recoveryCode)).resolves.toBe('accepted');
    // Admitting the right code had itself been counted as a sixth failure with a 60 second wait.
    // Hearing this password at the same moment shows that success removed both.
    await expect(
      outcome(backend.cloudAuth.signInWithEmail('ana@shop.example', 'wrong-digest'))
    ).resolves.toBe('auth/wrong-password');
  });

  it('of 50 sent at once with the right one last, five are heard and the others wait', async () => {
    const { recoveryCode, prove } = await ownerWithRecoveryCode();
    const typed = Array.from({ length: 50 }, (_, index) =>
      index === 49 ? recoveryCode : wrongOf(recoveryCode, index)
    );
    const answers = await Promise.all(typed.map(prove));
    const counted: Record<string, number> = {};
    for (const answer of answers) counted[answer] = (counted[answer] ?? 0) + 1;
    expect(counted).toEqual({ 'invalid-argument': 5, 'auth/too-many-requests 30': 45 });
  });
});

describe('ID tokens', () => {
  it.each([
    ['within the hour', true, 30 * 60 * 1000],
    ['after the hour', false, ID_TOKEN_LIFETIME_MS + 1],
  ])('a token %s is heard: %s', async (_when, heard, later) => {
    const { backend, clock, session } = backendAt();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
    // Taken straight from the session, because `getIdToken` may renew a token and hand back
    // another one.
    const token = session.read()?.idToken ?? '';
    clock.now = START + later;
    expect(backend.auth.verifyIdToken(token) !== null).toBe(heard);
    // the device renews its own token from its refresh token, as the hosted SDK does
    const renewed = await backend.cloudAuth.getIdToken();
    // At thirty minutes this is still the held token; after the hour it is a newly minted one. A
    // lost session would give null here and undefined on the other side, which `toBe` tells apart.
    expect(renewed && backend.auth.verifyIdToken(renewed)).toBe(backend.auth.currentUser()?.uid);
  });

  it.each([
    ['sign-out', async (b: ReturnType<typeof backendAt>) => b.backend.cloudAuth.signOut()],
    [
      'a password change',
      async (b: ReturnType<typeof backendAt>) => b.backend.cloudAuth.updatePassword('new-digest'),
    ],
    [
      'deletion of the user',
      async (b: ReturnType<typeof backendAt>) => b.backend.cloudAuth.deleteCurrentUser(),
    ],
  ])('%s voids every earlier token of the user', async (_what, act) => {
    const world = backendAt();
    await world.backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
    // Copied before the act, which clears or replaces what the session holds.
    const earlier = world.session.read();
    // heard first, so that its check is one the back end has already made
    expect(world.backend.auth.verifyIdToken(earlier?.idToken ?? '')).not.toBeNull();
    await act(world);
    expect(world.backend.auth.verifyIdToken(earlier?.idToken ?? '')).toBeNull();
    // Puts the voided tokens back on the device, so the next line also proves that the old refresh
    // token cannot bring the old ID token back to life.
    world.session.write(earlier);
    await expect(world.backend.cloudAuth.getIdToken()).resolves.not.toBe(earlier?.idToken);
  });
});

describe('the checks of a held token', () => {
  // Opens the connection itself, because the tests below spy on its reads and writes.
  async function signedIn() {
    fileNumber += 1;
    const connection = openConnection(`guessing-${fileNumber}.db`);
    const backend = createLocalBackend(connection, {
      iterations: 1000,
      session: memorySession(),
      logCode: () => undefined,
    });
    const { user } = await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'digest-1');
    const token = (await backend.cloudAuth.getIdToken()) ?? '';
    return { connection, backend, uid: user.uid, token };
  }

  it('read the database once, and hear the token no more from the call after a revocation', async () => {
    const { connection, backend, uid, token } = await signedIn();
    expect(backend.auth.verifyIdToken(token)).toBe(uid);
    const first = jest.spyOn(connection, 'first');
    // The array is filled from left to right, so the check has run before its reads are counted.
    expect([backend.auth.verifyIdToken(token), first.mock.calls.length]).toEqual([uid, 0]);
    backend.auth.revokeTokens(uid);
    expect(backend.auth.verifyIdToken(token)).toBeNull();
    first.mockRestore();
  });

  it('hear the token again when its revocation rolled back', async () => {
    const { connection, backend, uid, token } = await signedIn();
    // Bound before the spy replaces it, so that the other statements still reach the database.
    const run = connection.run.bind(connection);
    const spy = jest.spyOn(connection, 'run').mockImplementation((source, params) => {
      if (!source.startsWith('DELETE FROM auth_users')) return run(source, params);
      // inside the removal, after the voiding: the token is refused, and the user's new
      // generation is read (a credential minted under it); then the removal fails
      expect(backend.auth.verifyIdToken(token)).toBeNull();
      // Minting keeps the raised generation, 1, in memory, while the rollback returns the database
      // to 0. If the kept value outlived the failure, the still valid token would be refused at
      // the end of this test.
      backend.auth.resetCredential(uid);
      throw new Error('disk full');
    });
    expect(() => backend.auth.deleteUser(uid)).toThrow('disk full');
    spy.mockRestore();
    expect(backend.auth.verifyIdToken(token)).toBe(uid);
  });
});

describe('confirmation and reset codes', () => {
  // [answers typed in order, minutes after the code was made, the answers expected]
  const cases: [string, ('right' | 'wrong')[], number, boolean[]][] = [
    ['a right code works once', ['right', 'right'], 0, [true, false]],
    ['a code dies after fifteen minutes', ['right'], CODE_LIFETIME_MS / 60000, [false]],
    [
      'four wrong answers leave it working',
      ['wrong', 'wrong', 'wrong', 'wrong', 'right'],
      1,
      [false, false, false, false, true],
    ],
    [
      'the fifth wrong answer voids it',
      ['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'right'],
      1,
      [false, false, false, false, false, false],
    ],
  ];

  it.each(cases)('%s', (_name, typed, minutes, expected) => {
    const { backend, clock } = backendAt();
    const records = new AccountRecords(backend.server, () => clock.now);
    const code = records.newCode('ana@shop.example');
    // For the expiry case this lands exactly on the end of the lifetime, so a code must already be
    // dead at that instant.
    clock.now = START + minutes * 60000;
    // One more than the right code, wrapping 999999 round to 0, so it can never equal it.
    const wrong = String((Number(code) + 1) % 1_000_000);
    // The answers are used in order against one code, since a success or a fifth wrong answer
    // changes what the next one meets.
    const answers = typed.map((answer) =>
      records.useCode('ana@shop.example', answer === 'right' ? code : wrong)
    );
    expect(answers).toEqual(expected);
  });
});

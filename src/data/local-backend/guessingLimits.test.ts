import { openConnection } from '@/data/database/driver';

import { memorySession } from './deviceSession';
import { AccountRecords, CODE_LIFETIME_MS } from './gateway/accountRecords';
import { createLocalBackend } from './localBackend';
import { ID_TOKEN_LIFETIME_MS } from './localAuth';
import { signInWait } from './signInAttempts';

let fileNumber = 0;
const START = Date.UTC(2025, 0, 6, 12);

function backendAt() {
  fileNumber += 1;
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

  it('wait after five failures, longer with each further one', async () => {
    const { backend, clock } = backendAt();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
    await backend.cloudAuth.signOut();
    const answers: string[] = [];
    for (const [typed, seconds] of steps) {
      clock.now = START + seconds * 1000;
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
      const typed = Array.from({ length: 50 }, (_, index) =>
        index === position - 1 ? 'right-digest' : `wrong-${index}-digest`
      );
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

describe('ID tokens', () => {
  it.each([
    ['within the hour', true, 30 * 60 * 1000],
    ['after the hour', false, ID_TOKEN_LIFETIME_MS + 1],
  ])('a token %s is heard: %s', async (_when, heard, later) => {
    const { backend, clock, session } = backendAt();
    await backend.cloudAuth.createUserWithEmail('ana@shop.example', 'right-digest');
    const token = session.read()?.idToken ?? '';
    clock.now = START + later;
    expect(backend.auth.verifyIdToken(token) !== null).toBe(heard);
    // the device renews its own token from its refresh token, as the hosted SDK does
    const renewed = await backend.cloudAuth.getIdToken();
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
    const earlier = world.session.read();
    await act(world);
    expect(world.backend.auth.verifyIdToken(earlier?.idToken ?? '')).toBeNull();
    world.session.write(earlier);
    await expect(world.backend.cloudAuth.getIdToken()).resolves.not.toBe(earlier?.idToken);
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
    clock.now = START + minutes * 60000;
    const wrong = String((Number(code) + 1) % 1_000_000);
    const answers = typed.map((answer) =>
      records.useCode('ana@shop.example', answer === 'right' ? code : wrong)
    );
    expect(answers).toEqual(expected);
  });
});

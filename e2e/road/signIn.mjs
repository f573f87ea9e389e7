// Sign-in: the first visit, the owner's sign-up, sign-out and sign-in again, the session a
// reload keeps, and the account's confirmation.
import { confirmAccount, signUpOwner } from '../account.mjs';
import { OPENING_TEXT, watchFirstScreen } from '../webBuild.mjs';
import {
  closeHelperSheet,
  edges,
  expectDialog,
  expectMainDrawer,
  expectSignInStack,
  OWNER,
  signInWithEmail,
  signOut,
  START_SETTLES_MS,
} from './shared.mjs';

export const opening = [
  {
    name: 'first-visit-shows-sign-in-stack',
    says: 'a first visit opens on the opening screen, then the sign-in stack',
    async run({ page, url }) {
      await page.addInitScript(watchFirstScreen, OPENING_TEXT);
      await page.goto(url, { waitUntil: 'load' });
      await page.getByText(OPENING_TEXT).waitFor({ timeout: 30000 });
      const firstScreenMs = Math.round(await page.evaluate(() => globalThis.__firstScreenMs));
      // Printed only: `npm run bench:web` judges the start to the sign-in stack, where loaded
      // machines do not decide the road.
      console.log(`e2e: the opening screen renders ${firstScreenMs} ms after navigation`);
      await expectSignInStack(page);
      const isolated = await page.evaluate(() => globalThis.crossOriginIsolated === true);
      if (!isolated) throw new Error('the page is not cross-origin isolated');
    },
  },
  {
    name: 'login-provider-buttons-share-their-row',
    says: 'on a phone and on a desktop the Facebook and Google buttons each fill half of their row',
    async run({ page }) {
      for (const [width, height] of [
        [412, 915],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        await page.getByTestId('face-main').filter({ visible: true }).waitFor();
        let facebook, google, row, fills;
        // The new window size is laid out over a few frames: measure until it has settled.
        for (let tries = 0; !fills && tries < 20; tries += 1) {
          if (tries > 0) await page.waitForTimeout(250);
          facebook = await edges(page.getByTestId('face-main'));
          google = await edges(page.getByTestId('google-main'));
          row = await edges(page.getByTestId('create-acc-main'));
          fills =
            Math.abs(facebook.left - row.left) <= 1 &&
            Math.abs(google.right - row.right) <= 1 &&
            Math.abs(facebook.width - google.width) <= 1 &&
            Math.abs(facebook.right - google.left) <= 1;
        }
        if (!fills)
          throw new Error(
            `at ${width}: Facebook ${JSON.stringify(facebook)}, Google ${JSON.stringify(google)}, row ${JSON.stringify(row)}`
          );
      }
      await page.setViewportSize({ width: 1280, height: 720 });
    },
  },
  {
    name: 'new-owner-signs-up',
    says: 'a new owner signs up and reaches the main drawer, with no alert',
    async run({ page }) {
      OWNER.recoveryCode = await signUpOwner(page, OWNER);
      await expectMainDrawer(page);
      // A new account is shown the guided set-up first, once the start has saved the
      // account's preference defaults: an alert of theirs has come by then.
      await page.getByTestId('onboarding-helper').waitFor({ timeout: 30000 });
      await closeHelperSheet(page);
    },
  },
  {
    name: 'owner-signs-out',
    says: 'the owner signs out from the account screen',
    async run({ page }) {
      await signOut(page);
    },
  },
  {
    name: 'wrong-password-is-refused',
    says: 'a wrong password shows the failed-login alert and stays on the password screen',
    async run({ page }) {
      await signInWithEmail(page, 'not-the-password');
      const dialog = expectDialog(page, 'Login Failed');
      await page.getByTestId('login-pw').click();
      const text = await dialog;
      if (!text.includes('Incorrect password.')) throw new Error(`the alert reads "${text}"`);
      await page.getByTestId('password-pw').waitFor();
    },
  },
  // The local back end's password reset belongs here: refused, the owner asks for a new
  // password and signs in with it. The steps after sign in with OWNER.password.
  {
    name: 'owner-resets-the-password-with-the-recovery-code',
    says: 'on the local back end, "Forgot your password?" asks for the recovery code shown at sign-up, refuses a wrong one, and the right one leads to a new password and a new code',
    async run({ page }) {
      await page.getByTestId('forgot-pass-pw').filter({ visible: true }).last().click();
      const field = page.getByTestId('recovery-code-rc').filter({ visible: true }).last();
      await field.waitFor({ timeout: 30000 });
      if ((await page.getByText(/ask the store's owner for a new password/).count()) === 0)
        throw new Error('the reset screen does not tell a staff user what to do');
      await field.fill('AAAA-BBBB-CCCC-DDDD');
      const refusal = expectDialog(page, 'Recovery code not accepted');
      await page.getByTestId('continue-rc').filter({ visible: true }).last().click();
      await refusal;
      await field.fill(OWNER.recoveryCode);
      await page.getByTestId('continue-rc').filter({ visible: true }).last().click();
      const code = page.getByTestId('recovery-code').filter({ visible: true }).last();
      await code.waitFor({ timeout: 30000 });
      const next = (await code.innerText()).trim();
      if (next === OWNER.recoveryCode) throw new Error('the used recovery code is shown again');
      OWNER.recoveryCode = next;
      await page.getByTestId('recovery-code-done').filter({ visible: true }).last().click();
      OWNER.password = 'segredo-renovado';
      await page.getByTestId('password-pw').filter({ visible: true }).last().fill(OWNER.password);
      await page
        .getByText('Save password', { exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await expectMainDrawer(page);
      await closeHelperSheet(page, 5000);
      // Back to the password screen, for the next step's sign-in with the new password.
      await signOut(page);
      await signInWithEmail(page, OWNER.password);
    },
  },
  {
    name: 'owner-signs-in-again',
    says: 'the owner signs in again with the new password and reaches the main drawer',
    async run({ page }) {
      await page.getByTestId('password-pw').fill(OWNER.password);
      await page.getByTestId('login-pw').click();
      await expectMainDrawer(page);
    },
  },
  {
    name: 'reload-keeps-local-data',
    says: 'a reload opens the stored databases again, the session survives and its start shows no alert',
    async run({ page }) {
      await page.reload({ waitUntil: 'load' });
      // Signed in after the restore: the app goes on to its first sync or the drawer, not to Login.
      await page
        .getByText('Orvo is syncing your data. :D')
        .or(page.getByTestId('selling-products'))
        .first()
        .waitFor({ timeout: 30000 });
      if ((await page.getByTestId('login-main').count()) !== 0)
        throw new Error('the reload lost the session');
      await expectMainDrawer(page);
      await page.waitForTimeout(START_SETTLES_MS);
    },
  },
];

export const confirmation = [
  {
    name: 'owner-confirms-the-account',
    says: 'the owner asks for the confirmation code (the screen says no e-mail is sent), types the one the code screen shows, and the confirmation page opens',
    async run({ page }) {
      await confirmAccount(page);
    },
  },
];

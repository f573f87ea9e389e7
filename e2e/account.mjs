// Steps on the owner's account that the browser road and the web benchmark both take.

/** A visible element with exactly this text (hidden screens of a stack stay in the page). */
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Visible elements whose text matches the pattern. */
export const shownMatching = (page, pattern) => page.getByText(pattern).filter({ visible: true });

/**
 * Asks for the confirmation code (the request screen says no e-mail is sent), types the one
 * the code screen shows, and closes the confirmation back to the selling screen.
 */
export async function confirmAccount(page) {
  await shown(page, 'Confirm your Account').click();
  // The local back end e-mails nothing, and the request screen says so before the press.
  await shownMatching(page, /^This installation sends no e-mail: .* on the next screen\.$/)
    .first()
    .waitFor({ timeout: 30000 });
  if ((await shownMatching(page, /We will send a code/).count()) !== 0)
    throw new Error('the request screen still promises an e-mail');
  await shown(page, 'Send code').click();
  await shown(page, 'Confirmation').waitFor({ timeout: 30000 });
  await shownMatching(page, /^No e-mail was sent/)
    .first()
    .waitFor({ timeout: 30000 });
  const code = page.getByTestId('unsent-code').filter({ visible: true }).last();
  const digits = (await code.innerText()).trim();
  if (!/^\d{6}$/.test(digits)) throw new Error(`the code screen shows the code "${digits}"`);
  for (const digit of digits) await shown(page, digit).click();
  await shown(page, 'Your account has been confirmed!').waitFor({ timeout: 30000 });
  await shown(page, 'OK').click();
  await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
  await shown(page, 'Confirm your Account').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Fills the sign-up form for the owner, accepts the terms and starts, then notes the recovery
 * code the local back end shows once and closes its notice; gives back that code.
 */
export async function signUpOwner(page, owner) {
  await page.getByTestId('create-acc-main').click({ timeout: 30000 });
  await page.getByTestId('email-ca').fill(owner.email);
  await page.getByTestId('name-ca').fill(owner.name);
  await page.getByTestId('password-ca').fill(owner.password);
  await page.getByTestId('create-acc-ca').click();
  const acceptance = page.getByText('I have read and accept the terms of use');
  await acceptance.waitFor({ timeout: 30000 });
  await acceptance.click();
  await page.getByText('Start', { exact: true }).click();
  await acceptance.waitFor({ state: 'detached', timeout: 30000 });
  return noteRecoveryCode(page);
}

/** Notes the recovery code the local back end shows once after a sign-up, and closes its notice. */
export async function noteRecoveryCode(page) {
  const code = page.getByTestId('recovery-code').filter({ visible: true }).last();
  await code.waitFor({ timeout: 30000 });
  const recoveryCode = (await code.innerText()).trim();
  if (!/^[A-Z0-9]{4}(-[A-Z0-9]{4}){3}$/.test(recoveryCode))
    throw new Error(`the recovery notice shows the code "${recoveryCode}"`);
  await page.getByTestId('recovery-code-done').filter({ visible: true }).last().click();
  await code.waitFor({ state: 'detached', timeout: 30000 });
  return recoveryCode;
}

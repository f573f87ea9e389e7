// What the road's areas share: the store's people and things, the run's watcher, and the
// step helpers more than one area uses.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import { createWatcher } from '../watch.mjs';
import { OPENING_TEXT, root } from '../webBuild.mjs';

export const artifacts = join(root, 'e2e', '.out');

/** The restore settles on signed out and the root switch shows the sign-in stack. */
export async function expectSignInStack(page) {
  await page.getByTestId('login-main').waitFor({ timeout: 30000 });
  if ((await page.getByText(OPENING_TEXT).count()) !== 0)
    throw new Error('the opening screen is still shown beside the sign-in stack');
}

export const OWNER = { name: 'Ana Lima', email: 'ana@shop.example', password: 'segredo-forte' };
// Typed on the quick-sale keypad as 1, 2, 5, 0: 12.50 each.
export const PRODUCT = { name: 'Chocolate cake', threeTimes: '37.50' };
export const CUSTOMER = 'Bruna Costa';
export const STAFF = { name: 'Caio Reis', email: 'caio@shop.example', password: 'caixa-segura' };

export const OTHER_TAB_TEXT = 'Orvo is open in another tab or window';

// A start's account facts and preference saves are answered on the device well within
// this time; an alert they raise opens before the step that waits it out ends.
export const START_SETTLES_MS = 3000;

// Requests a step cuts off on purpose: the browser's own report of each failed load is the
// one console error the road expects, and only for these addresses.
export const cutOff = new Set();

// The browser clock's hours in which the road's first two sales were saved: the statistics
// list them by hour, and the clock may cross an hour between the sales and that check.
export const saleHours = new Set();
export const browserHour = (page) => page.evaluate(() => new Date().getHours());

/** Pays in cash as `payInCash` does, noting the hour (or the two hours) the sale was saved in. */
export async function payInCashNotingHour(page, payment) {
  saleHours.add(await browserHour(page));
  await payInCash(page, payment);
  saleHours.add(await browserHour(page));
}
export const isExpectedConsoleError = (message) =>
  message.text().startsWith('Failed to load resource') && cutOff.has(message.location().url);

export const watcher = createWatcher({ isExpectedConsoleError });
export const { expectDialog } = watcher;

/** Opens the statistics dashboard and waits for its revenue panel to show the amount. */
export async function expectRevenue(page, amount) {
  await shown(page, 'Analytics').click();
  const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
  await revenue.getByText(amount, { exact: true }).waitFor({ timeout: 30000 });
}

/** The main drawer has taken over: the current sale is shown and the sign-in stack is gone. */
export async function expectMainDrawer(page) {
  await page.getByTestId('selling-products').first().waitFor({ timeout: 30000 });
  if ((await page.getByTestId('login-main').count()) !== 0)
    throw new Error('the Login screen is still shown beside the main drawer');
}

export async function signInWithEmail(page, password) {
  await page.getByTestId('login-main').click();
  await page.getByTestId('email-login').fill(OWNER.email);
  await page.getByTestId('next-login').click();
  await page.getByTestId('password-pw').fill(password);
}

/** Closes the guided set-up sheet when it is open (it opens for a new account and after each step done). */
export async function closeHelperSheet(page, waitMs = 0) {
  const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
  if (waitMs > 0) await sheet.waitFor({ timeout: waitMs }).catch(() => undefined);
  if ((await sheet.count()) === 0) return;
  await sheet.getByLabel('close').first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

/** Signs out from the account screen, through its confirmation. */
export async function signOut(page) {
  await page.getByTestId('my-acc-menu').click();
  const confirm = expectDialog(page, 'Would you like to log out?');
  await page.getByText('Log out', { exact: true }).click();
  await confirm;
  await expectSignInStack(page);
}

/** Puts a free amount typed on the quick-sale keypad in the cart. */
export async function addQuickSale(page, keys) {
  await page.getByLabel('quick-sale').filter({ visible: true }).click();
  for (const key of keys) await shown(page, key).click();
  await shown(page, 'Add to cart').click();
}

/**
 * On the payment screen: cash taken, the keys typed, the change shown (its amount ends
 * the text), charged, and the receipt open.
 */
export async function payInCash(page, { keys, change, total }) {
  await shown(page, 'Next').click();
  for (const key of keys) await shown(page, key).click();
  await shownMatching(page, new RegExp(`^Change: .*${change.source}`)).waitFor({
    timeout: 30000,
  });
  await shownMatching(page, new RegExp(`^Charge .*${total.source}`)).click();
  await shown(page, 'Done').waitFor({ timeout: 30000 });
}

/** The tablet menu rail is on screen, as it stays beside a flow. */
export async function expectMenuRail(page) {
  await page
    .getByTestId('side-menu')
    .getByText('Customers', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
}

/** The left and right edges of a visible element's box. */
export async function edges(locator) {
  const target = locator.filter({ visible: true }).first();
  let box = null;
  // A new window size lays the screen out again: wait until the element has settled.
  for (let tries = 0; box === null && tries < 50; tries += 1) {
    await target.waitFor({ timeout: 10000 });
    box = await target.boundingBox();
    if (box === null) await target.page().waitForTimeout(200);
  }
  if (!box) throw new Error('the element has no box');
  return { left: box.x, right: box.x + box.width, width: box.width };
}

/** Waits until the sliding drawer of a phone-sized window is out over the screen, or back in. */
export function drawerSlid(page, out) {
  return page.waitForFunction((wantOut) => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    if (!box) return false;
    return wantOut ? box.x > -1 && box.x < box.width / 2 : box.x + box.width <= 1;
  }, out);
}

/** On a phone, the visible toolbar's menu button slides the drawer out. */
export async function openDrawerFromToolbar(page) {
  await page.getByTestId('btn-menu').filter({ visible: true }).first().click();
  await drawerSlid(page, true);
}

/** The row of a product in the products' stock tab shows this stock. */
export async function expectStockListed(page, product, count) {
  await openRoute(page, 'Products');
  await page.getByText('STOCK', { exact: true }).first().click();
  await page
    .getByTestId('stock-list')
    .filter({ visible: true })
    .locator('[tabindex]')
    .filter({ hasText: product })
    .last()
    .getByText(String(count), { exact: true })
    .waitFor({ timeout: 30000 });
}

export const money = (amount) => `$${amount.toFixed(2)}`;
export const escaped = (text) => text.replace(/[$.]/g, '\\$&');

/** The innermost element holding both: the screen or pane that `inner` is drawn in. */
export const holding = (page, inner, other) =>
  page.locator('div').filter({ has: inner }).filter({ has: other }).last();

/** Opens a route of the drawer: from the menu rail on a wide window, else from the toolbar's menu. */
export async function openRoute(page, label) {
  const phone = page.viewportSize().width < 640;
  if (phone) await openDrawerFromToolbar(page);
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
  if (phone) await drawerSlid(page, false);
}

/** Types keys on the keypad on screen. */
export async function typeKeys(page, keys) {
  for (const key of keys) await shown(page, key).click();
}

/** Waits until the field holds this value, else fails with what it holds. */
export async function expectValue(field, wanted, timeout = 30000) {
  const until = Date.now() + timeout;
  let value = await field.inputValue();
  while (value !== wanted) {
    if (Date.now() > until) throw new Error(`the field reads "${value}", not "${wanted}"`);
    await field.page().waitForTimeout(200);
    value = await field.inputValue();
  }
}

/** How many elements with exactly this text are drawn inside the locator. */
export const countShown = (within, text) =>
  within.getByText(text, { exact: true }).filter({ visible: true }).count();

/** The visible area's pages have slid to the page of this index and come to rest. */
export function pagerAt(page, index) {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="tab-pages"]')].some(
        (pager) =>
          pager.clientWidth > 0 &&
          pager.getBoundingClientRect().width > 0 &&
          Math.abs(pager.scrollLeft - wanted * pager.clientWidth) <= 1
      ),
    index,
    { timeout: 30000 }
  );
}

/**
 * Of the elements the locator finds, the last one drawn on top at its own place: a stack
 * keeps the screens it covers in the page, and a window resized keeps the other layout's.
 */
export async function drawnOnTop(locator, timeout = 30000) {
  const until = Date.now() + timeout;
  for (;;) {
    const index = await locator.evaluateAll((nodes) =>
      nodes.findLastIndex((node) => {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === node || node.contains(hit));
      })
    );
    if (index !== -1) return locator.nth(index);
    if (Date.now() > until) throw new Error(`nothing on top is found by ${locator}`);
    await locator.page().waitForTimeout(200);
  }
}

/** A text shown on its own, as the regular expression of exactly that text. */
export const exactly = (text) => new RegExp(`^${text.replace(/[$.()+*?[\]\\^{}|]/g, '\\$&')}$`);

/** Opens a sale's detail, on its details tab, from its row of the sales list. */
export async function openSaleDetails(page, amount) {
  await openRoute(page, 'Transactions');
  await page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\S*${escaped(amount)}`), visible: true })
    .filter({ hasNotText: 'sale' })
    .first()
    .click();
  await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
  await shown(page, 'DETAILS').click();
}

/** The sale detail on screen shows each of these lines, whole; Back then leads to the list. */
export async function expectSaleDetailLines(page, lines, shot) {
  for (const line of lines)
    await shownMatching(page, exactly(line))
      .first()
      .waitFor({ timeout: 30000 })
      .catch(() => {
        throw new Error(`the sale detail shows no line "${line}"`);
      });
  await page.screenshot({ path: join(artifacts, shot) });
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
}

/** The receipt on screen prints each of these lines (a label and its amount may break apart). */
export async function expectReceiptLines(page, lines) {
  const receipt = page.getByTestId('receipt-view').filter({ visible: true }).last();
  await receipt.waitFor({ timeout: 30000 });
  const printed = (await receipt.innerText()).replace(/:\s+/g, ': ');
  for (const line of lines)
    if (!printed.includes(line)) throw new Error(`the receipt has no line "${line}": ${printed}`);
}

/** The drawer's entries, as the English table names them, top to bottom. */
export const DRAWER_LABELS = [
  'Checkout',
  'Orders',
  'Products',
  'Online Catalog',
  'Customers',
  'Transactions',
  'Analytics',
  'Users',
  'Settings',
  'Help',
];

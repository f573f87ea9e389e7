// The browser road: export the web build, serve it, and drive it in headless Chromium
// on the local back end, from a fresh browser profile, step by step. Each step saves a
// screenshot in e2e/.out/; a page error, a console error or an alert the step did not
// expect fails the road.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { confirmAccount, shown, shownMatching, signUpOwner } from './account.mjs';
import { launchBrowser } from './browser.mjs';
import { serve } from './serve.mjs';
import { createWatcher } from './watch.mjs';
import { dist, exportWeb, OPENING_TEXT, root, watchFirstScreen } from './webBuild.mjs';

const artifacts = join(root, 'e2e', '.out');

/** The restore settles on signed out and the root switch shows the sign-in stack. */
async function expectSignInStack(page) {
  await page.getByTestId('login-main').waitFor({ timeout: 30000 });
  if ((await page.getByText(OPENING_TEXT).count()) !== 0)
    throw new Error('the opening screen is still shown beside the sign-in stack');
}

const OWNER = { name: 'Ana Lima', email: 'ana@shop.example', password: 'segredo-forte' };
// Typed on the quick-sale keypad as 1, 2, 5, 0: 12.50 each.
const PRODUCT = { name: 'Chocolate cake', threeTimes: '37.50' };
const CUSTOMER = 'Bruna Costa';
const STAFF = { name: 'Caio Reis', email: 'caio@shop.example', password: 'caixa-segura' };

const OTHER_TAB_TEXT = 'Orvo is open in another tab or window';

// A start's account facts and preference saves are answered on the device well within
// this time; an alert they raise opens before the step that waits it out ends.
const START_SETTLES_MS = 3000;

// Requests a step cuts off on purpose: the browser's own report of each failed load is the
// one console error the road expects, and only for these addresses.
const cutOff = new Set();

// The browser clock's hours in which the road's first two sales were saved: the statistics
// list them by hour, and the clock may cross an hour between the sales and that check.
const saleHours = new Set();
const browserHour = (page) => page.evaluate(() => new Date().getHours());

/** Pays in cash as `payInCash` does, noting the hour (or the two hours) the sale was saved in. */
async function payInCashNotingHour(page, payment) {
  saleHours.add(await browserHour(page));
  await payInCash(page, payment);
  saleHours.add(await browserHour(page));
}
const isExpectedConsoleError = (message) =>
  message.text().startsWith('Failed to load resource') && cutOff.has(message.location().url);

const watcher = createWatcher({ isExpectedConsoleError });
const { expectDialog } = watcher;

/** Opens the statistics dashboard and waits for its revenue panel to show the amount. */
async function expectRevenue(page, amount) {
  await shown(page, 'Analytics').click();
  const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
  await revenue.getByText(amount, { exact: true }).waitFor({ timeout: 30000 });
}

/** The main drawer has taken over: the current sale is shown and the sign-in stack is gone. */
async function expectMainDrawer(page) {
  await page.getByTestId('selling-products').first().waitFor({ timeout: 30000 });
  if ((await page.getByTestId('login-main').count()) !== 0)
    throw new Error('the Login screen is still shown beside the main drawer');
}

/** The field that took the focus on opening, once its label is shown. */
function focusedField(page, label) {
  return page
    .getByText(label, { exact: true })
    .last()
    .waitFor({ timeout: 10000 })
    .then(() => page.locator('input:focus, textarea:focus'));
}

async function signInWithEmail(page, password) {
  await page.getByTestId('login-main').click();
  await page.getByTestId('email-login').fill(OWNER.email);
  await page.getByTestId('next-login').click();
  await page.getByTestId('password-pw').fill(password);
}

/** Closes the guided set-up sheet when it is open (it opens for a new account and after each step done). */
async function closeHelperSheet(page, waitMs = 0) {
  const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
  if (waitMs > 0) await sheet.waitFor({ timeout: waitMs }).catch(() => undefined);
  if ((await sheet.count()) === 0) return;
  await sheet.getByLabel('close').first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

/** Signs out from the account screen, through its confirmation. */
async function signOut(page) {
  await page.getByTestId('my-acc-menu').click();
  const confirm = expectDialog(page, 'Would you like to log out?');
  await page.getByText('Log out', { exact: true }).click();
  await confirm;
  await expectSignInStack(page);
}

/** Hands the device to another of the account's users through the users lock. */
async function switchUser(page, user) {
  await page.getByTestId('my-acc-menu').click();
  await shown(page, 'Switch user').click();
  await shown(page, user.name).click();
  await page.getByTestId('password-pw').filter({ visible: true }).last().fill(user.password);
  await page.getByTestId('login-pw').filter({ visible: true }).last().click();
  await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor({
    timeout: 30000,
  });
}

/**
 * The staff user takes the device over from the owner, who left a manager's page open:
 * the page refuses them with the permission alert.
 */
async function expectRefusedOnTakeOver(page, what) {
  const refusal = expectDialog(page, 'Permission denied');
  await switchUser(page, STAFF);
  await refusal.catch((error) => {
    throw new Error(`on ${what}: ${error.message}`);
  });
}

/** Puts a free amount typed on the quick-sale keypad in the cart. */
async function addQuickSale(page, keys) {
  await page.getByLabel('quick-sale').filter({ visible: true }).click();
  for (const key of keys) await shown(page, key).click();
  await shown(page, 'Add to cart').click();
}

/**
 * On the payment screen: cash taken, the keys typed, the change shown (its amount ends
 * the text), charged, and the receipt open.
 */
async function payInCash(page, { keys, change, total }) {
  await shown(page, 'Next').click();
  for (const key of keys) await shown(page, key).click();
  await shownMatching(page, new RegExp(`^Change: .*${change.source}`)).waitFor({
    timeout: 30000,
  });
  await shownMatching(page, new RegExp(`^Charge .*${total.source}`)).click();
  await shown(page, 'Done').waitFor({ timeout: 30000 });
}

/** Waits until the sliding drawer of a phone-sized window is out over the screen, or back in. */
function drawerSlid(page, out) {
  return page.waitForFunction((wantOut) => {
    const box = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
    if (!box) return false;
    return wantOut ? box.x > -1 && box.x < box.width / 2 : box.x + box.width <= 1;
  }, out);
}

/** The tablet menu rail is on screen, as it stays beside a flow. */
async function expectMenuRail(page) {
  await page
    .getByTestId('side-menu')
    .getByText('Customers', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
}

/** On a phone, the visible toolbar's menu button slides the drawer out. */
async function openDrawerFromToolbar(page) {
  await page.getByTestId('btn-menu').filter({ visible: true }).first().click();
  await drawerSlid(page, true);
}

/** The left and right edges of a visible element's box. */
async function edges(locator) {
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

/** The Espresso row of the products' stock tab shows this stock. */
async function expectEspressoStock(page, count) {
  await shown(page, 'Products').click();
  await page.getByText('STOCK', { exact: true }).first().click();
  await page
    .getByTestId('stock-list')
    .filter({ visible: true })
    .locator('[tabindex]')
    .filter({ hasText: 'Espresso' })
    .last()
    .getByText(String(count), { exact: true })
    .waitFor({ timeout: 30000 });
}

/** The statistics dashboard shows this revenue and this count of sales. */
async function expectStatistics(page, revenue, sales) {
  await expectRevenue(page, revenue);
  await page
    .getByRole('button', { name: 'Sales' })
    .filter({ visible: true })
    .getByText(String(sales), { exact: true })
    .waitFor({ timeout: 30000 });
}

const ESPRESSO_PRICE = 7.5;
const money = (amount) => `$${amount.toFixed(2)}`;
const escaped = (text) => text.replace(/[$.]/g, '\\$&');

/**
 * Sells Espresso in cash on a desktop, paying 10.00 a unit, then, at the window size given,
 * cancels the sale from its detail: the cancel alert asks, Yes cancels, and the stock and
 * the statistics are back where they stood.
 */
async function sellAndCancelEspresso(page, { label, size, units }) {
  const total = units * ESPRESSO_PRICE;
  const amount = escaped(total.toFixed(2));
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectEspressoStock(page, 5);
  await expectStatistics(page, '$62.50', 2);
  await shown(page, 'Checkout').click();
  const tile = page
    .getByTestId('product-grid')
    .getByText('Espresso', { exact: true })
    .filter({ visible: true })
    .first();
  for (let unit = 0; unit < units; unit += 1) await tile.click();
  await shownMatching(page, new RegExp(`^${units} items? = `))
    .last()
    .click();
  await shown(page, 'Payment').waitFor({ timeout: 30000 });
  await payInCash(page, {
    keys: [...`${units * 10}00`],
    change: new RegExp(`${escaped((units * 10 - total).toFixed(2))}$`),
    total: new RegExp(`${amount}$`),
  });
  await closeHelperSheet(page, 3000);
  await shown(page, 'Start a new sale').click();
  await expectEspressoStock(page, 5 - units);
  await expectStatistics(page, money(62.5 + total), 3);

  await shown(page, 'Transactions').click();
  await page.setViewportSize(size);
  await page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\S*\\$\\s?${amount}`), visible: true })
    .filter({ hasNotText: 'sale' })
    .first()
    .click();
  await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
  const question = expectDialog(page, 'Cancel transaction');
  await shown(page, 'Cancel').click();
  const text = await question;
  if (!text.includes('Do you want to cancel this transaction?'))
    throw new Error(`the cancel alert reads "${text}"`);
  // Cancelled, the detail goes back to the list.
  await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
  await page.screenshot({ path: join(artifacts, `sale-cancelled-${label}.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectEspressoStock(page, 5);
  await expectStatistics(page, '$62.50', 2);
}

// Later capabilities add their steps here, in the order a new user would meet them.
const steps = [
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
  {
    name: 'owner-signs-in-again',
    says: 'the owner signs in again with the same password and reaches the main drawer',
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
  {
    name: 'cart-follows-the-keypad',
    says: 'on a phone the cart shows the line of 3 and its total, the keypad sets 2 and the total follows; on a desktop the cart stands beside the grid',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await expectMainDrawer(page);
      // A free amount sold once, then set to three and to two units on the cart's keypad.
      await addQuickSale(page, ['1', '2', '5', '0']);
      await shownMatching(page, /^1 item = /).click();
      await page.getByLabel('cart-line-No Description').filter({ visible: true }).click();
      await shown(page, '1 item').click();
      await shown(page, '3').click();
      await page.getByTestId('calculator-confirm').filter({ visible: true }).click();
      await shownMatching(page, /^TOTAL: .*37\.50$/).waitFor({ timeout: 30000 });
      // The edited line stays open at the end of the cart.
      await shown(page, '3 items').click();
      await shown(page, '2').click();
      await page.getByTestId('calculator-confirm').filter({ visible: true }).click();
      await shownMatching(page, /^TOTAL: .*25\.00$/).waitFor({ timeout: 30000 });
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await shownMatching(page, /^TOTAL: .*25\.00$/).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'cash-payment-gives-change',
    says: 'from the cart the seller keeps cash, types more than the total, sees the change, charges and the receipt tells the change',
    async run({ page }) {
      await page.getByText('Checkout', { exact: true }).first().click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      // The cart beside the grid still holds the two lines of 12.50; its checkout opens payment.
      await shownMatching(page, /^2 items = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      const cash = page.getByTestId('payment-tile-0').filter({ visible: true });
      if ((await cash.getAttribute('aria-selected')) !== 'true')
        throw new Error('cash is not the chosen payment');
      // The receipt saves the sale and tells the change; a new sale goes back to the grid.
      await payInCashNotingHour(page, {
        keys: ['3', '0', '0', '0'],
        change: /5\.00$/,
        total: /25\.00$/,
      });
      // The first sale completes a guided set-up step, which shows the sheet again.
      await closeHelperSheet(page, 3000);
      await shown(page, '$5.00').waitFor();
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'seller-creates-a-stocked-product',
    says: 'the seller creates a product with a price and 5 in stock, and the stock tab lists it',
    async run({ page }) {
      await expectMainDrawer(page);
      await page.getByText('Products', { exact: true }).first().click();
      await page.getByText('Tap here to add your first product').click();
      await page.getByPlaceholder('Product name').last().fill('Espresso');
      await page.getByPlaceholder('Price').last().fill('750');
      // The detail's own tabs come after the area's.
      await page.getByText('STOCK', { exact: true }).last().click();
      await page.getByRole('switch', { name: 'Stock control' }).click();
      await page.getByLabel('current-stock').click();
      await page.getByText('5', { exact: true }).last().click();
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Add stock to product', { exact: true }).last().click();
      // The first product completes a guided set-up step, which shows the sheet again.
      await closeHelperSheet(page, 3000);
      await page.getByText('STOCK', { exact: true }).first().click();
      const row = page.getByTestId('stock-list').getByText('Espresso');
      await row.waitFor({ timeout: 30000 });
      await page.getByTestId('stock-list').getByText('5', { exact: true }).first().waitFor();
      // The area's pages slide to the tab pressed: the shot waits until they are at rest.
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="tab-pages"]');
        return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) <= 1;
      });
    },
  },
  {
    name: 'new-product-shows-in-the-grid',
    says: 'the product just created shows in the selling grid at once, without a reload or a search',
    async run({ page }) {
      await page.getByText('Checkout', { exact: true }).first().click();
      await page
        .getByTestId('product-grid')
        .getByText('Espresso', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'seller-sells-a-quick-sale-product',
    says: 'on a phone, a quick-sale value saved as a product is found by search and sold three times',
    async run({ page }) {
      await page.getByText('Checkout', { exact: true }).first().click();
      await page.getByTestId('selling-products').first().waitFor({ timeout: 30000 });
      // The sale starts from an empty cart: the one beside the grid is emptied first.
      await page.getByLabel('cart-options').filter({ visible: true }).first().click();
      const emptied = expectDialog(page, 'Do you want to empty the shopping cart?');
      await page.getByText('Empty cart', { exact: true }).filter({ visible: true }).click();
      await emptied;
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByText('No item', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByLabel('quick-sale', { exact: true }).first().click();
      await page.getByText('Add description', { exact: true }).waitFor({ timeout: 10000 });
      for (const digit of ['1', '2', '5', '0'])
        await page.getByText(digit, { exact: true }).last().click();
      await page.getByText('Add description', { exact: true }).click();
      await (await focusedField(page, 'Describe the item')).fill(PRODUCT.name);
      await page.getByText('Also save as a product', { exact: true }).click();
      await page.getByText('OK', { exact: true }).last().click();
      await page.getByText(PRODUCT.name, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Add to cart', { exact: true }).click();
      await shownMatching(page, /^1 item = /).waitFor({ timeout: 10000 });
      await page.getByLabel('search', { exact: true }).first().click();
      await page.getByLabel('close-search', { exact: true }).first().waitFor({ timeout: 10000 });
      await page.locator('input:focus').fill('chocolate');
      const tile = page.getByTestId('product-grid').getByText(PRODUCT.name, { exact: true });
      await tile.first().waitFor({ timeout: 10000 });
      await tile.first().click();
      await tile.first().click();
      const checkout = page.getByText(/^3 items = /).filter({ visible: true });
      await checkout.waitFor({ timeout: 10000 });
      const text = await checkout.innerText();
      if (!text.replace(/\s/g, ' ').includes(PRODUCT.threeTimes))
        throw new Error(`the checkout button reads "${text}"`);
    },
  },
  {
    name: 'quick-view-and-payment-link-activation',
    says: 'a long press opens the quick view whose edit opens the product; the payment link asks the owner to set it up, and its menu needs the cloud',
    async run({ page }) {
      const tile = page
        .getByTestId('product-grid')
        .getByText(PRODUCT.name, { exact: true })
        .filter({ visible: true })
        .first();
      await tile.hover();
      await page.mouse.down();
      await page.waitForTimeout(1200);
      await page.mouse.up();
      const edit = page.getByTestId('edit-pdck').filter({ visible: true });
      await edit.waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(artifacts, 'product-quick-view.png') });
      await edit.click();
      await page
        .getByPlaceholder('Product name')
        .filter({ visible: true })
        .last()
        .waitFor({ timeout: 30000 });
      const name = await page
        .getByPlaceholder('Product name')
        .filter({ visible: true })
        .last()
        .inputValue();
      if (name !== PRODUCT.name) throw new Error(`the product detail shows "${name}"`);
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await page.setViewportSize({ width: 1280, height: 800 });
      await page
        .getByText(/^3 items = /)
        .filter({ visible: true })
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await page.getByTestId('payment-tile-8').filter({ visible: true }).click();
      const setUp = shown(page, 'Set up Payment Link');
      await setUp.waitFor({ timeout: 30000 });
      await page
        .getByText(/^To charge with /)
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifacts, 'payment-link-activation.png') });
      await setUp.click();
      // The menu asks for the country whose payment terms it then looks up.
      await shown(page, 'France').click();
      const cloud = expectDialog(page, 'This needs the online service');
      // The list scrolls inside its window, so its button stays in view.
      await page
        .getByRole('button', { name: 'Select France' })
        .filter({ visible: true })
        .last()
        .click();
      await cloud;
      await shown(page, 'Integrated payments').waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'integrated-payments-menu.png') });
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.setViewportSize({ width: 390, height: 844 });
      await page
        .getByTestId('product-grid')
        .getByText(PRODUCT.name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await page
        .getByText(/^3 items = /)
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'owner-publishes-the-catalog',
    says: 'the owner goes through the catalog wizard and lands on the index with the catalog published and its address shown',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await closeHelperSheet(page, 2000);
      await shown(page, 'Online Catalog').click();
      // A store without a catalog starts on the wizard.
      await page
        .getByTestId('tip-button-area')
        .filter({ visible: true })
        .getByRole('button')
        .click();
      const name = page.getByPlaceholder('Business name').filter({ visible: true });
      await name.fill('Cafe Ana Lima');
      await page.getByTestId('catalog-name-save').filter({ visible: true }).click();
      await page.getByPlaceholder('Tax ID').filter({ visible: true }).fill('GB123456789');
      await page.getByPlaceholder('Name').filter({ visible: true }).fill('Ana Lima');
      await page.getByTestId('catalog-legal-id-save').filter({ visible: true }).click();
      await shown(page, 'I have read and agree').click();
      await page.getByTestId('catalog-publish').filter({ visible: true }).click();
      await closeHelperSheet(page, 3000);
      const host = page.getByTestId('catalog-host').filter({ visible: true });
      await host.waitFor({ timeout: 30000 });
      if (!(await host.innerText()).includes('cafe-ana-lima'))
        throw new Error(`the index shows the address ${await host.innerText()}`);
      if (!(await page.getByRole('switch').filter({ visible: true }).first().isChecked()))
        throw new Error('the catalog is not shown published');
      await page.getByTestId('catalog-share').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'sales-list-shows-the-sale',
    says: 'the sale paid in cash is listed under today with its total and opens its detail, beside the menu rail; Back leads to the list',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Transactions').click();
      await shown(page, 'Today').waitFor({ timeout: 30000 });
      await shownMatching(page, /^1 sale, \$\s?25\.00$/).waitFor({ timeout: 30000 });
      await page
        .getByRole('button')
        .filter({ hasText: /^\S*\$\s?25\.00/, visible: true })
        .filter({ hasNotText: 'sale' })
        .first()
        .click();
      // The detail lists the two lines of the quick-sale amount.
      await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
      await shown(page, 'Cash').waitFor();
      await shownMatching(page, /^\$\s?25\.00$/)
        .first()
        .waitFor();
      await page
        .getByText('No Description', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      // The detail is a flow of its own: the menu rail stays beside it.
      await expectMenuRail(page);
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
      await shownMatching(page, /^1 sale, \$\s?25\.00$/).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'second-sale-receipt-then-empty-sale',
    says: 'a second cart paid in cash shows its total and change on the receipt, and a new sale opens on an empty cart',
    async run({ page }) {
      await shown(page, 'Checkout').click();
      await shownMatching(page, /^3 items = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await payInCashNotingHour(page, {
        keys: ['4', '0', '0', '0'],
        change: /2\.50$/,
        total: /37\.50$/,
      });
      await shown(page, '$37.50').waitFor();
      await shown(page, '$2.50').waitFor();
      await page.screenshot({ path: join(artifacts, 'receipt-of-the-second-sale.png') });
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await shown(page, 'Add products to the cart to start a sale').waitFor({ timeout: 30000 });
      await shown(page, 'No item').waitFor();
    },
  },
  {
    name: 'statistics-dashboard-totals-the-sales',
    says: 'after two sales the statistics dashboard, whose code arrives as a bundle of its own when first opened, shows their revenue and count',
    async run({ page }) {
      const bundles = [];
      const noteBundle = (request) => {
        if (/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(request.url()).pathname))
          bundles.push(request.url());
      };
      page.on('request', noteBundle);
      await shown(page, 'Analytics').click();
      await page
        .getByRole('button', { name: 'Revenue' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      page.off('request', noteBundle);
      if (bundles.length === 0) throw new Error('the dashboard came with the first screen');
      const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
      await revenue.getByText('$62.50', { exact: true }).waitFor({ timeout: 30000 });
      const sales = page.getByRole('button', { name: 'Sales' }).filter({ visible: true });
      await sales.getByText('2', { exact: true }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'second-tab-takes-over',
    says: 'a second tab says Orvo is open elsewhere and takes it over with its data, the first tab then shows the notice, and takes it back',
    async run({ page, url, watch }) {
      const second = watch(await page.context().newPage());
      await second.goto(url, { waitUntil: 'load' });
      await second.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await second.screenshot({ path: join(artifacts, 'second-tab-notice.png') });
      await second.getByText('Use it here', { exact: true }).click();
      // Still signed in, with the sales the first tab made (a reload reopens the page it
      // was on, so the drawer is what shows it).
      await shown(second, 'Analytics').waitFor({ timeout: 30000 });
      await expectRevenue(second, '$62.50');
      await page.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'first-tab-notice.png') });
      await page.getByText('Use it here', { exact: true }).click();
      await second.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await second.close();
      await shown(page, 'Analytics').waitFor({ timeout: 30000 });
      await expectRevenue(page, '$62.50');
    },
  },
  {
    name: 'statistics-detail-of-today-by-hour',
    says: 'on today the revenue detail shows the hour view alone, its table listing the hour of the two sales',
    async run({ page }) {
      // The period title sits between the two arrows.
      await page
        .getByLabel('previous-period')
        .filter({ visible: true })
        .locator('xpath=following-sibling::*[1]')
        .click();
      await page.getByTestId('filter-period-cell').getByText('Today', { exact: true }).click();
      await shownMatching(page, /^Today: /).waitFor({ timeout: 30000 });
      const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
      await revenue.getByText('$62.50', { exact: true }).waitFor({ timeout: 30000 });
      await revenue.click();
      const row = page.getByTestId('period-row').filter({ visible: true });
      await row.first().waitFor({ timeout: 30000 });
      const texts = (await row.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
      const hourOf = (text) =>
        [...saleHours].find((hour) => new RegExp(`\\b0?${hour}h`).test(text));
      if (texts.length > 2 || texts.some((text) => hourOf(text) === undefined))
        throw new Error(
          `the hour rows read "${texts.join(' | ')}", sales made at ${[...saleHours]}`
        );
      // Both sales in one hour, or one sale in each of two hours.
      const expected =
        texts.length === 1
          ? [{ amount: '$62.50', count: 2 }]
          : [
              { amount: '$25.00', count: 1 },
              { amount: '$37.50', count: 1 },
            ];
      for (const { amount, count } of expected)
        if (!texts.some((text) => text.includes(amount) && new RegExp(`\\b${count}\\b`).test(text)))
          throw new Error(`no hour row reads ${amount} in ${count}: "${texts.join(' | ')}"`);
      // A single day has no tabs: the hour view stands alone, its table headed by the hour.
      await shown(page, 'HOUR').waitFor();
      for (const tab of ['DAY', 'WEEK'])
        if ((await shown(page, tab).count()) !== 0) throw new Error(`the ${tab} tab is shown`);
    },
  },
  {
    name: 'area-code-offline-then-fetched-again',
    says: 'after a new page load, offline, the statistics area says it could not be opened; back online, Try again opens its dashboard',
    async run({ page, url }) {
      // A new load forgets the statistics code that the steps before fetched; the app's own
      // address, since the page's address would reopen the dashboard (and fetch it at once).
      await page.goto(url, { waitUntil: 'load' });
      await closeHelperSheet(page, 3000);
      await expectMainDrawer(page);
      const bundle = /\/_expo\/static\/js\/web\/[^/?]+\.js(\?.*)?$/;
      const offline = (route) => {
        cutOff.add(route.request().url());
        return route.abort('internetdisconnected');
      };
      await page.route(bundle, offline);
      await shown(page, 'Analytics').click();
      await shown(page, 'This screen could not be opened').waitFor({ timeout: 30000 });
      await shown(
        page,
        'You need to be online to open it. Check your connection and try again.'
      ).waitFor();
      await page.screenshot({ path: join(artifacts, 'area-code-offline.png') });
      await page.unroute(bundle, offline);
      if (cutOff.size === 0) throw new Error('the statistics code came with the first screen');
      await shown(page, 'Try again').click();
      await page
        .getByRole('button', { name: 'Revenue' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      if ((await shown(page, 'This screen could not be opened').count()) !== 0)
        throw new Error('the message stays beside the dashboard');
    },
  },
  ...[
    { label: 'phone', size: { width: 412, height: 915 }, units: 1 },
    { label: 'desktop', size: { width: 1280, height: 800 }, units: 2 },
  ].map((sale) => ({
    name: `sale-cancelled-on-a-${sale.label}`,
    says: `on a ${sale.label}, Cancel on the detail of a sale of ${sale.units} Espresso asks with the "Cancel transaction" alert; Yes cancels the sale, its stock goes back and the statistics go down`,
    run: ({ page }) => sellAndCancelEspresso(page, sale),
  })),
  {
    name: 'customer-chosen-for-the-sale',
    says: 'a customer created from the Customers entry is chosen in the cart, from a card over the selling area beside the menu rail, and the cart shows the name',
    async run({ page }) {
      await shown(page, 'Customers').click();
      await shown(page, 'New customer').click();
      await page.getByPlaceholder('Name').filter({ visible: true }).last().fill(CUSTOMER);
      await shown(page, 'Save customer').click();
      // So does the first customer.
      await closeHelperSheet(page, 3000);
      await shown(page, CUSTOMER).waitFor({ timeout: 30000 });
      await shown(page, 'Checkout').click();
      await page.getByLabel('customer-plus').filter({ visible: true }).last().click();
      // The choice is a flow of its own: a card over the selling area, the menu rail beside it.
      await page
        .getByTestId('tablet-screen-card')
        .filter({ hasText: CUSTOMER, visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      await expectMenuRail(page);
      await page.screenshot({ path: join(artifacts, 'customer-choice-card.png') });
      await shown(page, CUSTOMER).click();
      await page.getByLabel(CUSTOMER).filter({ visible: true }).last().waitFor({ timeout: 30000 });
      await shown(page, CUSTOMER).waitFor();
    },
  },
  {
    name: 'customer-account-takes-credit',
    says: "credit paid in cash goes into the customer's account: the new balance shows, and the account activity lists it",
    async run({ page }) {
      await shown(page, 'Customers').click();
      await shown(page, CUSTOMER).click();
      await shown(page, 'ACCOUNT').click();
      await shown(page, 'Add credit').click();
      // While no customer has a balance, the action explains itself first.
      await shown(page, 'Ok').click();
      // Typed as 2, 0, 0, 0: 20.00.
      for (const key of ['2', '0', '0', '0']) await shown(page, key).click();
      await shown(page, 'Next').click();
      await shown(page, 'Cash').click();
      await shown(page, 'New balance').waitFor({ timeout: 30000 });
      await shown(page, 'Add credit').click();
      await shown(page, 'New balance').waitFor({ state: 'hidden', timeout: 30000 });
      await shownMatching(page, /20\.00/)
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page, 'Account activity').click();
      await shown(page, 'Credit added').waitFor({ timeout: 30000 });
      await shown(page, '1 transaction').waitFor();
      await shownMatching(page, /20\.00/)
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifacts, 'customer-account-activity.png') });
      await shown(page, 'Checkout').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'pay-later-sale-moves-the-balance',
    says: "with pay later allowed, a 25.00 sale takes the customer's 20.00 credit and leaves the rest on the account: the balance shows 5.00 owed, and the account activity lists the pay-later movement",
    async run({ page }) {
      // The store lets customers pay later (the preference may already be on).
      await shown(page, 'Settings').click();
      await shown(page, 'Preferences').click();
      const storeAllows = page
        .getByTestId('preferences-pay-later')
        .filter({ visible: true })
        .last()
        .getByRole('switch');
      await storeAllows.waitFor({ timeout: 30000 });
      if (!(await storeAllows.isChecked())) await storeAllows.click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="preferences-pay-later"] input')].some(
            (input) => input.checked
          ),
        null,
        { timeout: 30000 }
      );
      await shown(page, 'Checkout').click();
      await addQuickSale(page, ['2', '5', '0', '0']);
      await shownMatching(page, /^1 item = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      // The customer's credit goes first; the rest of the sale is left to pay later.
      await page.getByTestId('payment-tile-6').filter({ visible: true }).click();
      await shown(page, 'Pay with store credit').click();
      await shownMatching(page, /^Pay the rest later .*5\.00$/)
        .last()
        .click();
      // The customer is not yet allowed to buy on credit: the app asks for it.
      await page
        .getByRole('switch', { name: 'Allow this customer to pay later' })
        .filter({ visible: true })
        .last()
        .click();
      await shown(page, 'Next').click();
      await shownMatching(page, /^Confirm pay later of .*5\.00$/)
        .last()
        .click();
      await shownMatching(page, /^Charge .*25\.00$/)
        .last()
        .click();
      await shown(page, 'Done').waitFor({ timeout: 30000 });
      await closeHelperSheet(page, 3000);
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await shown(page, 'Customers').click();
      await shown(page, CUSTOMER).click();
      await shown(page, 'ACCOUNT').click();
      await shownMatching(page, /^-\s?\$\s?5\.00$/)
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page, 'Account activity').click();
      await shown(page, 'Pay Later').waitFor({ timeout: 30000 });
      await shown(page, '3 transactions').waitFor();
      await page.screenshot({ path: join(artifacts, 'customer-account-pay-later.png') });
      await shown(page, 'Checkout').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'owner-confirms-the-account',
    says: 'the owner asks for the confirmation code (the screen says no e-mail is sent), types the one the code screen shows, and the confirmation page opens',
    async run({ page }) {
      await confirmAccount(page);
    },
  },
  {
    name: 'phone-menu-opens-on-every-drawer-route',
    says: "on a phone, each drawer route's toolbar menu button slides out the drawer, whose item opens the next route",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      const routes = [
        'Orders',
        'Products',
        'Online Catalog',
        'Customers',
        'Transactions',
        'Analytics',
        'Users',
        'Settings',
        'Help',
        'Checkout',
      ];
      for (const label of routes) {
        await openDrawerFromToolbar(page);
        await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
        // The drawer slides back over the route it opened.
        await drawerSlid(page, false);
        if (label !== 'Checkout' && label !== 'Online Catalog')
          await page
            .getByTestId('screen-title')
            .filter({ visible: true, hasText: label })
            .first()
            .waitFor({ timeout: 10000 });
      }
      // Back on the selling grid: its menu button too.
      await openDrawerFromToolbar(page);
      await page.getByTestId('side-menu').getByText('Checkout', { exact: true }).click();
      await page.setViewportSize({ width: 1280, height: 800 });
    },
  },
  {
    name: 'owner-adds-a-staff-user',
    says: "the owner adds a staff user without the managers' rights, and the users list shows them",
    async run({ page }) {
      await shown(page, 'Users').click();
      await page.getByLabel('plus-calculator').filter({ visible: true }).last().click();
      await page.getByPlaceholder('Name').filter({ visible: true }).last().fill(STAFF.name);
      await page.getByPlaceholder('Email').filter({ visible: true }).last().fill(STAFF.email);
      await shown(page, 'Next').click();
      // The permissions stay as a new user gets them: no administrator.
      await shown(page, 'Next').click();
      await page.getByTestId('password-pw').filter({ visible: true }).last().fill(STAFF.password);
      await shown(page, 'Create user').click();
      // And the first staff user.
      await closeHelperSheet(page, 3000);
      await shown(page, 'OK').click();
      await shown(page, STAFF.name).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'add-user-password-field-keeps-its-margin',
    says: "on a phone, the add-user password field keeps its distance from the window's edge and shows no browser focus frame",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.getByLabel('plus-calculator').filter({ visible: true }).last().click();
      await page.getByPlaceholder('Name').filter({ visible: true }).last().fill('Dora Paz');
      const email = page.getByPlaceholder('Email').filter({ visible: true }).last();
      const emailBox = await edges(email);
      await email.fill('dora@shop.example');
      await shown(page, 'Next').click();
      await shown(page, 'Next').click();
      const field = page.getByTestId('password-pw').filter({ visible: true }).last();
      await field.fill('abc');
      const { left, right } = await edges(field.locator('xpath=..'));
      if (left < 15 || right > 412 - 15)
        throw new Error(`the password field spans ${left} to ${right} of 412`);
      if (emailBox.left < 15) throw new Error(`the e-mail field starts at ${emailBox.left}`);
      // The browser draws its "auto" focus ring whatever the outline's width.
      const outline = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
      if (outline !== 'none 0px' && !/^(solid|dotted|dashed) 0px$/.test(outline))
        throw new Error(`the focused field has the outline "${outline}"`);
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByLabel('close').filter({ visible: true }).first().click();
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, STAFF.name).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'staff-user-sees-a-limited-drawer',
    says: 'signed in as the staff user, the drawer hides the analytics and users it may not open',
    async run({ page }) {
      await signOut(page);
      await page.getByTestId('login-main').click();
      await page.getByTestId('email-login').fill(STAFF.email);
      await page.getByTestId('next-login').click();
      await page.getByTestId('password-pw').fill(STAFF.password);
      await page.getByTestId('login-pw').click();
      await expectMainDrawer(page);
      await shown(page, 'Transactions').waitFor({ timeout: 30000 });
      for (const hidden of ['Analytics', 'Users', 'Online Catalog'])
        if ((await shown(page, hidden).count()) !== 0)
          throw new Error(`the drawer shows ${hidden} to the staff user`);
    },
  },
  {
    name: 'staff-user-is-refused-the-settings-left-open',
    says: "a manager's settings page the owner left open (taxes, the report export) is refused to the staff user who takes over the device",
    async run({ page }) {
      for (const entry of ['Taxes', 'Export reports']) {
        await switchUser(page, OWNER);
        await closeHelperSheet(page, 3000);
        await shown(page, 'Settings').click();
        await shown(page, entry).click();
        // The page is open above the menu: the menu's first entry is covered.
        await shown(page, 'Preferences').waitFor({ state: 'hidden', timeout: 30000 });
        await expectRefusedOnTakeOver(page, entry);
        await shown(page, 'Settings').click();
        await shown(page, 'Integrated payments').waitFor({ timeout: 30000 });
        if ((await shown(page, entry).count()) !== 0)
          throw new Error(`the staff user sees ${entry} in the settings`);
      }
    },
  },
  {
    name: 'staff-user-is-refused-the-catalog-pages-left-open',
    says: 'the order statuses and a new status left open in the online catalog, and the business information left open in the settings, are refused to the staff user who takes over the device',
    async run({ page }) {
      const pages = [
        ['the order statuses', 'Online Catalog', ['Orders and more', 'Order status']],
        [
          'a new order status',
          'Online Catalog',
          ['Orders and more', 'Order status', 'Add new status'],
        ],
        ['the business information', 'Settings', ['Business Information']],
      ];
      for (const [what, area, path] of pages) {
        await switchUser(page, OWNER);
        await closeHelperSheet(page, 3000);
        await shown(page, area).click();
        for (const entry of path) await shown(page, entry).click();
        await page
          .getByTestId('screen-title')
          .filter({
            visible: true,
            hasText: path.at(-1) === 'Add new status' ? 'New status' : path.at(-1),
          })
          .first()
          .waitFor({ timeout: 30000 });
        await expectRefusedOnTakeOver(page, what);
      }
    },
  },
  {
    name: 'owner-sets-a-sale-tax',
    says: 'the owner sets a 10 % sale tax in Settings and the next cart shows its tax line',
    async run({ page }) {
      // The owner again: taxes are a manager's setting.
      await signOut(page);
      await signInWithEmail(page, OWNER.password);
      await page.getByTestId('login-pw').click();
      await expectMainDrawer(page);
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Settings').click();
      await shown(page, 'Taxes').click();
      await shown(page, 'Charge a tax').click();
      await page.getByPlaceholder('Tax name').filter({ visible: true }).fill('VAT');
      await page.getByPlaceholder('Amount').filter({ visible: true }).fill('1000');
      await shown(page, 'Save').click();
      await shown(page, 'Taxes').waitFor({ timeout: 30000 });
      await shown(page, 'Checkout').click();
      await addQuickSale(page, ['1', '0', '0', '0']);
      await shownMatching(page, /^VAT \(10%\): /)
        .first()
        .waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'owner-charges-a-catalog-fee',
    says: "the owner turns on the catalog's 5 % service fee in its online orders, and the orders page shows the fee on",
    async run({ page }) {
      await closeHelperSheet(page);
      await shown(page, 'Online Catalog').click();
      await shown(page, 'Orders and more').click();
      await shown(page, 'Accept online orders').click();
      await shown(page, 'Fee').click();
      await shown(page, 'Service fee').click();
      await page.getByPlaceholder('Tax name').filter({ visible: true }).last().fill('Service');
      await page.getByPlaceholder('Amount').filter({ visible: true }).last().fill('500');
      await shown(page, 'Save').click();
      await page
        .getByRole('button')
        .filter({ has: page.getByText('Fee', { exact: true }), visible: true })
        .last()
        .getByText('ON', { exact: true })
        .waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'order-receipt-opens-its-detail',
    says: "the cart saved as an order opens its detail from the receipt, as a card of its own beside the menu rail rather than inside the receipt's pane; Back leads to the receipt",
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Checkout').click();
      await shownMatching(page, /^1 item = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await shown(page, 'Save order').click();
      const viewOrder = page.getByRole('button', { name: 'View order' }).filter({ visible: true });
      await viewOrder.waitFor({ timeout: 30000 });
      // The share options stand beside the order's receipt.
      await shown(page, 'PDF').waitFor({ timeout: 30000 });
      await viewOrder.click();
      await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
      await page
        .getByTestId('side-menu')
        .getByText('Customers', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page, 'PDF').waitFor({ state: 'hidden', timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'order-detail-from-the-receipt.png') });
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
      await viewOrder.waitFor({ timeout: 30000 });
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'owner-erases-the-store-data',
    says: "the owner erases the store's data from the preferences, and the sales list and statistics dashboard are empty",
    async run({ page }) {
      await shown(page, 'Settings').click();
      await shown(page, 'Preferences').click();
      await page.getByRole('link', { name: 'Clear data' }).filter({ visible: true }).last().click();
      await shown(page, 'I want to erase all the data').waitFor({ timeout: 30000 });
      await page
        .getByRole('checkbox', { name: 'I want to erase all the data' })
        .filter({ visible: true })
        .last()
        .click();
      const confirm = expectDialog(page, 'Are you sure you want to erase your entire database?');
      await shown(page, 'Clear data').click();
      await confirm;
      await shown(page, 'Data successfully removed').waitFor({ timeout: 30000 });
      await shown(page, 'Back to settings').click();
      await shown(page, 'Transactions').click();
      // The list's own filter (last 30 days, left unset) counts as chosen: its empty text.
      await shown(page, 'No sales found.').waitFor({ timeout: 30000 });
      await shownMatching(page, /from 0 sales$/)
        .last()
        .waitFor({ timeout: 30000 });
      if ((await shownMatching(page, /^\d+ sales?, /).count()) !== 0)
        throw new Error('the sales list still shows sales');
      await shown(page, 'Analytics').click();
      await shown(page, "Sorry, but we've got no data for this period.").waitFor({
        timeout: 30000,
      });
      if (
        (await page.getByRole('button', { name: 'Revenue' }).filter({ visible: true }).count()) !==
        0
      )
        throw new Error('the statistics dashboard still shows the revenue panel');
    },
  },
  {
    name: 'guided-set-up-shows-its-steps',
    says: "the side menu's ring opens the guided set-up with its eight tiles, the first product done and the progress moved",
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await closeHelperSheet(page);
      await page.getByTestId('side-menu').getByTestId('user-progress').first().click();
      const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
      await sheet.waitFor({ timeout: 30000 });
      const tiles = sheet.getByTestId(/^helper-step-/);
      await tiles.nth(7).waitFor({ timeout: 30000 });
      if ((await tiles.count()) !== 8)
        throw new Error(`the sheet has ${await tiles.count()} tiles`);
      await sheet
        .getByTestId('helper-step-first-product')
        .getByText('Completed!', { exact: true })
        .waitFor({ timeout: 30000 });
      // The ring's arc is drawn as a dashed circle: less offset than length is progress.
      const drawn = await sheet.evaluate((node) => {
        const arc = node.querySelector('circle[stroke-dasharray]');
        return arc
          ? {
              length: parseFloat(arc.getAttribute('stroke-dasharray') ?? ''),
              offset: parseFloat(arc.getAttribute('stroke-dashoffset') ?? ''),
            }
          : null;
      });
      if (!drawn || !(drawn.offset < drawn.length - 0.5))
        throw new Error(`the progress ring shows no progress (${JSON.stringify(drawn)})`);
      await closeHelperSheet(page);
    },
  },
  {
    name: 'shop-at-scale',
    says: 'the database channel holds 20,000 queries and a 5 MB answer in one page load; 5,000 products and 20,000 sales written in the page all reach the back end, and after a reload the grid finds the last product and the sales list shows the sales, each row with its gaps and its items inside it',
    async run({ page }) {
      const channel = await page.evaluate(() =>
        globalThis.orvoBrowserChecks.checkDatabaseChannel(20000, 5000)
      );
      if (channel.answerBytes !== 5_000_000)
        throw new Error(`the large answer held ${channel.answerBytes} bytes`);
      await page.evaluate(() => globalThis.orvoBrowserChecks.seedShop(5000, 20000));
      // Every record reaches the back end: nothing is left unsent.
      await page.waitForFunction(() => globalThis.orvoBrowserChecks.unsentCount() === 0, null, {
        timeout: 300000,
        polling: 1000,
      });
      await page.reload({ waitUntil: 'load' });
      // The reload reopens the page the owner was on.
      await closeHelperSheet(page, 3000);
      await shown(page, 'Checkout').click({ timeout: 60000 });
      await expectMainDrawer(page);
      await page.getByLabel('search', { exact: true }).first().click();
      await page.getByLabel('close-search', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.locator('input:focus').fill('Shop item 05000');
      await page
        .getByTestId('product-grid')
        .getByText('Shop item 05000', { exact: true })
        .first()
        .waitFor({ timeout: 60000 });
      await shown(page, 'Transactions').click();
      await shown(page, 'Today').waitFor({ timeout: 60000 });
      await shownMatching(page, /^\d[\d,.]* sales, /)
        .first()
        .waitFor({ timeout: 60000 });
      // A row keeps its gaps and its items summary stays inside the row.
      const row = await shownMatching(page, /^by /)
        .first()
        .evaluate((seller) => {
          const amount = seller.previousElementSibling;
          const summary = seller.parentElement?.nextElementSibling?.firstElementChild;
          const line = seller.parentElement;
          if (!amount || !summary || !line) return null;
          return {
            gap: seller.getBoundingClientRect().left - amount.getBoundingClientRect().right,
            overflow: summary.getBoundingClientRect().right - line.getBoundingClientRect().right,
          };
        });
      if (!row || row.gap < 4 || row.overflow > 0)
        throw new Error(`a sales row is laid out wrong: ${JSON.stringify(row)}`);
    },
  },
];

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  const server = await serve(dist);
  const { port } = server.address();
  const context = await launchBrowser();
  const { problems } = watcher;
  try {
    const url = `http://127.0.0.1:${port}/`;
    // Every page of the road fails it on an error or an alert no step expected, and on the
    // local back end nothing goes to the network beyond the served build.
    const watch = (watched) => {
      watcher.watch(watched);
      watched.on('request', (request) => {
        const address = request.url();
        if (/^(data|blob):/.test(address) || address.startsWith(url)) return;
        problems.push(`request outside the build: ${address}`);
      });
      return watched;
    };
    const page = watch(await context.newPage());
    for (const [index, step] of steps.entries()) {
      const shot = join(artifacts, `${String(index + 1).padStart(2, '0')}-${step.name}.png`);
      const before = problems.length;
      let failure = null;
      try {
        await step.run({ page, url, watch });
      } catch (error) {
        failure = error instanceof Error ? error.message : String(error);
      }
      watcher.endStep();
      if (failure !== null) problems.push(`step ${step.name}: ${failure}`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      if (problems.length > before) {
        console.error(`e2e: step ${step.name} failed (${shot.slice(root.length + 1)})`);
        break;
      }
      console.log(`e2e: ${step.says} (${shot.slice(root.length + 1)})`);
    }
  } finally {
    await context.close();
    server.close();
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('e2e: passed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

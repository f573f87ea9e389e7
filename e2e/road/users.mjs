// Users: a staff user added by the owner, their limited drawer, the manager's pages refused
// to them when they take the device over, and the one right the owner then gives them.
import { shown } from '../account.mjs';
import {
  closeHelperSheet,
  edges,
  expectDialog,
  expectMainDrawer,
  openRoute,
  OWNER,
  pagerAt,
  signOut,
  STAFF,
  typeKeys,
} from './shared.mjs';

/** Signs the user in from the sign-in stack, with their e-mail and password. */
async function signInAs(page, user) {
  // Needs the signed-out start screen: e-mail and password are asked for one after the other, so
  // the password can only be filled once the e-mail step has been passed.
  await page.getByTestId('login-main').click();
  await page.getByTestId('email-login').fill(user.email);
  await page.getByTestId('next-login').click();
  await page.getByTestId('password-pw').fill(user.password);
  await page.getByTestId('login-pw').click();
  await expectMainDrawer(page);
}

/** The staff user's permission switches, by label, as the owner's edit screen shows them. */
async function staffPermissions(page) {
  await openRoute(page, 'Users');
  await shown(page, STAFF.name).click();
  await shown(page, 'PERMISSIONS').click();
  const switches = page.getByRole('switch').filter({ visible: true });
  // Reading the switches with `evaluateAll` does not wait for them to exist. Without this wait a
  // screen not yet drawn would give an empty object, and a check that no right is on would pass on
  // nothing.
  await page.getByRole('switch', { name: 'Manage inventory' }).waitFor({ timeout: 30000 });
  // Pairs each label with its state, so a screen with one switch on gives an object such as {
  // 'Manage inventory': true }. Two switches under one label would collapse into the later one.
  return Object.fromEntries(
    await switches.evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('aria-label'), node.checked])
    )
  );
}

/** An alert of refusal opens on the action, and says what was refused. */
async function expectRefused(page, act, words) {
  // Asked for before the action and awaited only after it: an alert nobody waits for counts as a
  // problem, and awaiting it first would wait for something nothing has opened yet.
  const refusal = expectDialog(page, 'Attention');
  await act();
  const text = await refusal;
  // The title only picks the alert out; these words tell one refusal from another that opens under
  // the same title.
  if (!text.includes(words)) throw new Error(`the refusal reads "${text}"`);
}

/** Hands the device to another of the account's users through the users lock. */
async function switchUser(page, user) {
  await page.getByTestId('my-acc-menu').click();
  await shown(page, 'Switch user').click();
  await shown(page, user.name).click();
  // Several password fields can match at once, and `fill` throws on more than one match, so the
  // last visible one in document order is taken.
  await page.getByTestId('password-pw').filter({ visible: true }).last().fill(user.password);
  await page.getByTestId('login-pw').filter({ visible: true }).last().click();
  // The handover counts as done once the selling screen shows; callers go on to tap the new user's
  // drawer right after.
  await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor({
    timeout: 30000,
  });
}

/**
 * The staff user takes the device over from the owner, who left a manager's page open:
 * the page refuses them with the permission alert.
 */
async function expectRefusedOnTakeOver(page, what) {
  // The alert opens while the switch is still under way, so it has to be asked for before the
  // switch begins.
  const refusal = expectDialog(page, 'Permission denied');
  await switchUser(page, STAFF);
  // Callers try several pages within one step, so the error is given the page's name, as in "on
  // Taxes: ...". A failure of the switch itself is thrown earlier and carries no such name.
  await refusal.catch((error) => {
    throw new Error(`on ${what}: ${error.message}`);
  });
}

/**
 * The steps share one page and its state, so their order matters: the first creates the user the
 * others rely on and leaves the users list open for the second, and the third signs in as that
 * user, which the take-overs then alternate with the owner.
 */
export const staff = [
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
    // Fills the form as far as the password and then leaves it without creating the user, so the
    // account still has the same users afterwards.
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.getByLabel('plus-calculator').filter({ visible: true }).last().click();
      await page.getByPlaceholder('Name').filter({ visible: true }).last().fill('Dora Paz');
      const email = page.getByPlaceholder('Email').filter({ visible: true }).last();
      // Measured now because the locator matches visible fields only, and this one is out of view
      // by the time its position is checked.
      const emailBox = await edges(email);
      await email.fill('dora@shop.example');
      await shown(page, 'Next').click();
      await shown(page, 'Next').click();
      const field = page.getByTestId('password-pw').filter({ visible: true }).last();
      // Filling also focuses the input, which the outline check below depends on.
      await field.fill('abc');
      // Measures the input's parent element, the box around the field, rather than the input
      // itself.
      const { left, right } = await edges(field.locator('xpath=..'));
      // The box must lie between 15 and 397 of the 412 pixels: 16 to 396 passes, 10 to 402 fails.
      if (left < 15 || right > 412 - 15)
        throw new Error(`the password field spans ${left} to ${right} of 412`);
      if (emailBox.left < 15) throw new Error(`the e-mail field starts at ${emailBox.left}`);
      // The browser draws its "auto" focus ring whatever the outline's width.
      const outline = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
      // A zero-width solid, dotted or dashed outline draws nothing and passes, as does none. "auto
      // 0px" fails although its width is zero, and so does "solid 2px".
      if (outline !== 'none 0px' && !/^(solid|dotted|dashed) 0px$/.test(outline))
        throw new Error(`the focused field has the outline "${outline}"`);
      // Two steps back undo the two taps on Next, and closing then leaves the form.
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByLabel('close').filter({ visible: true }).first().click();
      // The later steps run on this same page, so the wide window is put back for them.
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
      // `count` does not wait, so an entry that must be missing proves nothing until the drawer is
      // drawn. An entry the staff user does have is waited for first.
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
        // Each pass ends with the staff user on the device, so the next one starts by handing it
        // back to the owner.
        await switchUser(page, OWNER);
        await closeHelperSheet(page, 3000);
        await shown(page, 'Settings').click();
        await shown(page, entry).click();
        // The page is open above the menu: the menu's first entry is covered.
        await shown(page, 'Preferences').waitFor({ state: 'hidden', timeout: 30000 });
        await expectRefusedOnTakeOver(page, entry);
        await shown(page, 'Settings').click();
        // This entry shows that the menu is drawn, so that a count of zero below means the refused
        // entry is really absent.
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
      // Each row holds the page's name for error messages, the drawer entry to open, and the
      // entries to tap from there, in order.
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
        // The page must be open before the take-over, or there would be nothing to refuse. Its
        // title is the last entry tapped, except that "Add new status" opens a screen titled "New
        // status".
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
];

/**
 * Runs after the staff steps, as it needs the user they created with no right given yet.
 */
export const stockRight = [
  {
    name: 'owner-gives-the-staff-user-the-stock-right',
    says: 'signed in again, the owner turns on Manage inventory for the staff user, whose tip explains it first; saved, the user opens again with that one right on',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      // Rights are given from the owner's own session, not through the users lock.
      await signOut(page);
      await signInAs(page, OWNER);
      await closeHelperSheet(page, 3000);
      const before = await staffPermissions(page);
      // "Deactivate user" may be on at the start; any other switch that is on fails the step,
      // since the right given below would then prove little.
      if (Object.entries(before).some(([name, on]) => on && name !== 'Deactivate user'))
        throw new Error(`the staff user starts with ${JSON.stringify(before)}`);
      await page
        .getByRole('switch', { name: 'Manage inventory' })
        .filter({ visible: true })
        .click();
      await shown(page, 'Allow inventory management').click();
      await shown(page, 'Save').click();
      await shown(page, 'User successfully changed!').waitFor({ timeout: 30000 });
      await shown(page, 'OK').click();
      // The user is opened again from the list, so these states come from a newly opened screen
      // and not from the form just edited.
      const after = await staffPermissions(page);
      const on = Object.entries(after)
        .filter(([, value]) => value)
        .map(([name]) => name);
      // Exactly one switch may be on. A second one makes the joined text longer, and none makes it
      // empty, which the message reports as "no right".
      if (on.join() !== 'Manage inventory')
        throw new Error(`the staff user now has ${on.join(', ') || 'no right'}`);
      await page.getByLabel('back').filter({ visible: true }).first().click();
    },
  },
  {
    name: 'staff-user-manages-stock-and-is-refused-the-rest',
    says: 'signed in, the staff user with the stock right adds 6 Espresso from the stock tab and the list shows the new level, but is refused a new product, a new category and a discount',
    async run({ page }) {
      await signOut(page);
      await signInAs(page, STAFF);
      await openRoute(page, 'Products');
      await page.getByText('STOCK', { exact: true }).first().click();
      await page
        .getByTestId('stock-list')
        .filter({ visible: true })
        .getByText('Espresso', { exact: true })
        .first()
        .click();
      const level = page.getByLabel('current-stock').filter({ visible: true }).last();
      await level.waitFor({ timeout: 30000 });
      // Takes the digits that end the text, so one ending in 14 gives 14. Without any, the result
      // is NaN and the next line stops the step.
      const from = Number((await level.innerText()).match(/(\d+)\s*$/)?.[1]);
      if (!Number.isInteger(from)) throw new Error(`the level reads "${await level.innerText()}"`);
      await level.click();
      // The new total is typed, not the difference: from 14 the keys are 2 and 0, and the screen
      // works out the 6 added.
      await typeKeys(page, [...String(from + 6)]);
      await shown(page, 'ADDED: 6').waitFor({ timeout: 30000 });
      await shown(page, 'OK').click();
      // The match is exact, so that a level of 20 is not found inside 120. The locator is looked
      // up afresh on each use and so reads the changed level.
      await level.getByText(String(from + 6), { exact: true }).waitFor({ timeout: 30000 });
      await shown(page, 'Save').click();
      // Elements around the row also contain the product's name and come earlier in the document,
      // so the last match is the row itself or the innermost element in it.
      await page
        .getByTestId('stock-list')
        .filter({ visible: true })
        .locator('[tabindex]')
        .filter({ hasText: 'Espresso' })
        .last()
        .getByText(String(from + 6), { exact: true })
        .waitFor({ timeout: 30000 });

      await page.getByText('ITEMS', { exact: true }).first().click();
      // The click is passed as a function so that the alert is already awaited when it happens.
      await expectRefused(
        page,
        () => page.getByLabel('search-bar-plus').filter({ visible: true }).first().click(),
        'You are not authorized to create/edit products or categories.'
      );
      await page.getByText('CATEGORIES', { exact: true }).first().click();
      await pagerAt(page, 2);
      // The tab's add button: in its search bar, or over its help while it has no category.
      const categories = page.getByTestId('tab-page-2');
      // Matches whichever button is there. Counting back from the help text, [1] is the nearest
      // button before it, not the first in the document.
      const addCategory = categories
        .getByLabel('search-bar-plus')
        .or(
          categories
            .getByText('Tap here to create your first category', { exact: true })
            .locator('xpath=preceding-sibling::*[@role="button"][1]')
        );
      await expectRefused(
        page,
        () => addCategory.first().click(),
        'You are not authorized to create/edit products or categories.'
      );
      await openRoute(page, 'Checkout');
      // A product goes into the cart first, so the discount is tried on a sale that has something
      // in it.
      await page
        .getByTestId('product-grid')
        .getByText('Espresso', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expectRefused(
        page,
        () => shown(page, 'Add discount').click(),
        'You are not authorized to give discounts.'
      );
      // The cart is left empty for the sales to come.
      await page.getByLabel('cart-options').filter({ visible: true }).first().click();
      const emptied = expectDialog(page, 'Do you want to empty the shopping cart?');
      await page.getByText('Empty cart', { exact: true }).filter({ visible: true }).click();
      // The cart is emptied only once the question is accepted, and an alert still awaited when
      // the step ends counts as a problem.
      await emptied;
    },
  },
];

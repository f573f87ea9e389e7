// Settings: the store's sale tax and a sale that carries it, the report export's answer on
// the local back end, the receipt's header and footer, and the store's data erased.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  addQuickSale,
  artifacts,
  closeHelperSheet,
  expectDialog,
  expectMainDrawer,
  expectReceiptLines,
  expectSaleDetailLines,
  openRoute,
  openSaleDetails,
  OWNER,
  payInCash,
  signInWithEmail,
  signOut,
} from './shared.mjs';

/**
 * The keys are used as well as the texts: "header" and "footer" complete the test ids
 * receipt-header and receipt-footer.
 */
const RECEIPT = { header: 'Welcome to Cafe Ana Lima', footer: 'Thank you, come again!' };

/** The browser's today as the app writes it in long and short forms. */
const todayNames = (page) =>
  page.evaluate(() => {
    // The date is taken inside the page, so it follows the browser's clock and time zone and not
    // those of the test process. The forms look like "March 5, 2024" and "Mar 5, 2024".
    const now = new Date();
    return {
      long: now.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      short: now.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    };
  });

/** Types a text into the receipt's header or footer through its editor. */
async function typeReceiptText(page, field, text) {
  // Opening the editor must put the focus in its text area, since the next line finds it by focus
  // alone.
  await page.getByTestId(`receipt-${field}`).filter({ visible: true }).click();
  await page.locator('textarea:focus').fill(text);
  await shown(page, 'Save').click();
  // Waits until no text area has the focus, so a second call cannot type into the editor that is
  // just closing.
  await page.locator('textarea:focus').waitFor({ state: 'detached', timeout: 10000 });
}

export const saleTax = [
  {
    name: 'owner-sets-a-sale-tax',
    says: 'the owner sets a 10 % sale tax in Settings and the next cart shows its tax line',
    async run({ page }) {
      // The owner again: taxes are a manager's setting.
      await signOut(page);
      // Only the password is passed here; the sign-in is completed by the click on login-pw that
      // follows.
      await signInWithEmail(page, OWNER.password);
      await page.getByTestId('login-pw').click();
      await expectMainDrawer(page);
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Settings').click();
      await shown(page, 'Taxes').click();
      await shown(page, 'Charge a tax').click();
      await page.getByPlaceholder('Tax name').filter({ visible: true }).fill('VAT');
      // The rate is typed in hundredths, so 1000 stands for 10 %.
      await page.getByPlaceholder('Amount').filter({ visible: true }).fill('1000');
      await shown(page, 'Save').click();
      // The heading showing again after Save is taken as the sign that the tax was stored and its
      // form closed.
      await shown(page, 'Taxes').waitFor({ timeout: 30000 });
      await shown(page, 'Checkout').click();
      await addQuickSale(page, ['1', '0', '0', '0']);
      // Only the start of the line is matched, so the amount is not tested here. The quick sale is
      // not paid and stays in the cart.
      await shownMatching(page, /^VAT \(10%\): /)
        .first()
        .waitFor({ timeout: 30000 });
    },
  },
];

export const taxedSale = [
  {
    name: 'sale-carries-the-store-tax',
    says: "a sale of 10.00 carries the store's 10 % VAT: the cart, the receipt and the sale detail show VAT (10%): $1.00 and a total of $11.00",
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Checkout');
      // An empty cart is required: with another line in it the tax would no longer be 1.00.
      await shown(page, 'No item').waitFor({ timeout: 30000 });
      await addQuickSale(page, ['1', '0', '0', '0']);
      await shown(page, 'VAT (10%): $1.00').waitFor({ timeout: 30000 });
      await shown(page, 'TOTAL: $11.00').waitFor();
      await shownMatching(page, /^1 item = \$11\.00$/)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      // The tax comes on top of the price: 10.00 plus 1.00 is 11.00, and 20.00 in cash leaves
      // 9.00.
      await payInCash(page, { keys: ['2', '0', '0', '0'], change: /\$9\.00$/, total: /\$11\.00$/ });
      await expectReceiptLines(page, ['Subtotal: $10.00', 'VAT (10%): $1.00', 'Total: $11.00']);
      await closeHelperSheet(page, 3000);
      await shown(page, 'Start a new sale').click();
      // The total including tax identifies the sale in the list.
      await openSaleDetails(page, '$11.00');
      await expectSaleDetailLines(
        page,
        ['Subtotal: $10.00', 'VAT (10%): $1.00', 'Total: $11.00'],
        'sale-detail-with-the-store-tax.png'
      );
    },
  },
];

export const dataExport = [
  {
    name: 'data-export-starts-today-and-needs-the-service',
    says: 'for a store created today the report export ranges over today alone, and Generate Report answers that it needs the online service, which this installation does not use',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Settings');
      await shown(page, 'Export reports').click();
      // The last visible match is taken for both ends of the period, so a copy earlier in the page
      // is passed over.
      const start = page.getByLabel('period-start').filter({ visible: true }).last();
      const end = page.getByLabel('period-end').filter({ visible: true }).last();
      await start.waitFor({ timeout: 30000 });
      const { short } = await todayNames(page);
      const range = [(await start.innerText()).trim(), (await end.innerText()).trim()];
      // Both ends must equal today's short date, which holds only if the store was created on the
      // day of the run.
      if (range[0] !== short || range[1] !== short)
        throw new Error(`the range reads ${range.join(' to ')}, today being ${short}`);
      const sales = page.getByRole('checkbox', { name: 'Sales' }).filter({ visible: true });
      // A click toggles the box, so it is clicked only when it is not yet ticked; clicking
      // regardless could leave Sales out of the report.
      if ((await sales.getAttribute('aria-checked')) !== 'true') await sales.click();
      // The alert is listened for before the button is pressed, and its text is examined
      // afterwards.
      const answer = expectDialog(page, 'Attention');
      await shown(page, 'Generate Report').click();
      const text = await answer;
      if (!text.includes('This needs the online service, which this installation does not use.'))
        throw new Error(`the alert reads "${text}"`);
      // Back to the settings' menu, which the page covers.
      await page.getByLabel('back').filter({ visible: true }).last().click();
      await shown(page, 'Set up my receipt').waitFor({ timeout: 30000 });
    },
  },
];

export const receipt = [
  {
    name: 'receipt-header-and-footer-in-the-preview',
    says: "the owner types the receipt's header and footer and saves them, which finishes a guided step without the sheet coming back; opened again, the set-up shows them, and its preview prints both with today's date",
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Settings');
      await shown(page, 'Set up my receipt').click();
      // Each text has its own editor with its own Save, so the two are typed one after the other;
      // the Save that follows them stores the set-up as a whole.
      await typeReceiptText(page, 'header', RECEIPT.header);
      await typeReceiptText(page, 'footer', RECEIPT.footer);
      await shown(page, 'Save').click();
      await shown(page, 'Set up my receipt').waitFor({ timeout: 30000 });
      // The set-up is a step of the guided set-up, whose sheet was told not to show again.
      const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
      // Here the timeout is the good outcome. The sheet gets five seconds to appear, the failure
      // to do so is swallowed, and the count below decides, since a count taken at once could miss
      // a late sheet.
      await sheet.waitFor({ timeout: 5000 }).catch(() => undefined);
      if ((await sheet.count()) !== 0)
        throw new Error('the guided set-up came back after "Don\'t show again"');
      await shown(page, 'Set up my receipt').click();
      // The set-up was reopened just before, so these texts come from what was saved and not from
      // the editors.
      for (const [field, text] of Object.entries(RECEIPT)) {
        const value = page.getByTestId(`receipt-${field}`).filter({ visible: true }).last();
        await value
          .getByText(text, { exact: true })
          .waitFor({ timeout: 30000 })
          .catch(() => {
            // Replaces the plain timeout with a message that tells which of the two texts is
            // missing.
            throw new Error(`the receipt's ${field} does not read "${text}"`);
          });
      }
      await shown(page, 'Open my receipt').click();
      const preview = page.getByTestId('receipt-view').filter({ visible: true }).last();
      await preview.waitFor({ timeout: 30000 });
      const printed = await preview.innerText();
      const { long } = await todayNames(page);
      // The preview uses the long form of the date, unlike the export page, which uses the short
      // one.
      for (const part of [RECEIPT.header, RECEIPT.footer, long])
        if (!printed.includes(part)) throw new Error(`the preview lacks "${part}": ${printed}`);
      // 1970 is the year a zero timestamp gives, so finding it means the preview was drawn without
      // a real date.
      if (printed.includes('1970')) throw new Error(`the preview is dated 1970: ${printed}`);
      await page.screenshot({ path: join(artifacts, 'receipt-preview.png') });
      await page.getByLabel('close', { exact: true }).filter({ visible: true }).last().click();
      // The preview lies over the set-up page, so it is closed first, and Back then leads to the
      // settings' menu.
      await page.getByLabel('back').filter({ visible: true }).last().click();
      await shown(page, 'Preferences').waitFor({ timeout: 30000 });
    },
  },
];

export const erasing = [
  {
    name: 'owner-erases-the-store-data',
    says: "the owner erases the store's data from the preferences, and the sales list and statistics dashboard are empty",
    async run({ page }) {
      await shown(page, 'Settings').click();
      await shown(page, 'Preferences').click();
      // The menu entry is a link, while the later "Clear data" is pressed on the page that it
      // opens.
      await page.getByRole('link', { name: 'Clear data' }).filter({ visible: true }).last().click();
      await shown(page, 'I want to erase all the data').waitFor({ timeout: 30000 });
      await page
        .getByRole('checkbox', { name: 'I want to erase all the data' })
        .filter({ visible: true })
        .last()
        .click();
      // The box has to be ticked before this point. The confirmation is awaited ahead of the
      // success message, because the erasing follows from it.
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
      // The count does not wait, so it comes after the empty text and the zero total have
      // appeared. The pattern needs a comma after "sales", so "from 0 sales" is not taken for a
      // day header.
      if ((await shownMatching(page, /^\d+ sales?, /).count()) !== 0)
        throw new Error('the sales list still shows sales');
      await shown(page, 'Analytics').click();
      await shown(page, "Sorry, but we've got no data for this period.").waitFor({
        timeout: 30000,
      });
      // The absence of the Revenue button is tested after the no-data text is shown; tested
      // earlier, it would also pass on a dashboard still loading.
      if (
        (await page.getByRole('button', { name: 'Revenue' }).filter({ visible: true }).count()) !==
        0
      )
        throw new Error('the statistics dashboard still shows the revenue panel');
    },
  },
];

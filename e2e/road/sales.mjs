// The sales list: a sale listed under its day with its detail, and a sale cancelled from it.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  artifacts,
  closeHelperSheet,
  escaped,
  expectDialog,
  expectMenuRail,
  expectRevenue,
  expectStockListed,
  money,
  openRoute,
  payInCash,
} from './shared.mjs';

/** The statistics dashboard shows this revenue and this count of sales. */
async function expectStatistics(page, revenue, sales) {
  // The revenue is awaited first; the count below is then sought by exact text inside the visible
  // Sales button, so an expected 2 is not satisfied by 12 or by a 2 elsewhere on the dashboard.
  await expectRevenue(page, revenue);
  await page
    .getByRole('button', { name: 'Sales' })
    .filter({ visible: true })
    .getByText(String(sales), { exact: true })
    .waitFor({ timeout: 30000 });
}

/**
 * The expected sums of both cancelled sales derive from this: one unit gives a total of 7.50 and
 * change of 2.50, two units give 15.00 and 5.00.
 */
const ESPRESSO_PRICE = 7.5;

/**
 * Sells Espresso in cash on a desktop, paying 10.00 a unit, then, at the window size given,
 * cancels the sale from its detail: the cancel alert asks, Yes cancels, and the stock and
 * the statistics are back where they stood.
 */
async function sellAndCancelEspresso(page, { label, size, units }) {
  const total = units * ESPRESSO_PRICE;
  // The two-decimal text is escaped because it goes into regular expressions, where a bare dot
  // would match any character.
  const amount = escaped(total.toFixed(2));
  await page.setViewportSize({ width: 1280, height: 800 });
  // The sale needs 5 Espresso in stock and two sales worth $62.50 beforehand. The same figures are
  // checked at the end, which lets the phone run and the desktop run follow each other.
  await expectStockListed(page, 'Espresso', 5);
  await expectStatistics(page, '$62.50', 2);
  await shown(page, 'Checkout').click();
  const tile = page
    .getByTestId('product-grid')
    .getByText('Espresso', { exact: true })
    .filter({ visible: true })
    .first();
  for (let unit = 0; unit < units; unit += 1) await tile.click();
  // The optional "s" covers both runs: "1 item = " for one unit and "2 items = " for two.
  await shownMatching(page, new RegExp(`^${units} items? = `))
    .last()
    .click();
  await shown(page, 'Payment').waitFor({ timeout: 30000 });
  // Keys are typed in hundredths: one unit gives "1000", so 1, 0, 0, 0 for 10.00, and two units
  // give "2000" for 20.00.
  await payInCash(page, {
    keys: [...`${units * 10}00`],
    change: new RegExp(`${escaped((units * 10 - total).toFixed(2))}$`),
    total: new RegExp(`${amount}$`),
  });
  await closeHelperSheet(page, 3000);
  await shown(page, 'Start a new sale').click();
  await expectStockListed(page, 'Espresso', 5 - units);
  // One unit raises the revenue to 70.00 and two raise it to 77.50; the count goes from 2 to 3
  // either way.
  await expectStatistics(page, money(62.5 + total), 3);

  await shown(page, 'Transactions').click();
  // The sale itself is made at desktop width; the size under test applies from here, to the list,
  // the detail and the cancel.
  await page.setViewportSize(size);
  await page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\S*\\$\\s?${amount}`), visible: true })
    .filter({ hasNotText: 'sale' })
    .first()
    .click();
  await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
  // The wait for the dialog starts before the click and is awaited after it, since the click is
  // what opens the alert.
  const question = expectDialog(page, 'Cancel transaction');
  await shown(page, 'Cancel').click();
  const text = await question;
  if (!text.includes('Do you want to cancel this transaction?'))
    throw new Error(`the cancel alert reads "${text}"`);
  // Cancelled, the detail goes back to the list.
  await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
  // Taken before the window is widened again, so the picture shows the list at the tested size.
  await page.screenshot({ path: join(artifacts, `sale-cancelled-${label}.png`) });
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectStockListed(page, 'Espresso', 5);
  await expectStatistics(page, '$62.50', 2);
}

export const firstSaleListed = [
  {
    name: 'sales-list-shows-the-sale',
    says: 'the sale paid in cash is listed under today with its total and opens its detail, beside the menu rail; Back leads to the list',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Transactions').click();
      await shown(page, 'Today').waitFor({ timeout: 30000 });
      // Anchored at both ends, so this needs one sale of 25.00 as the whole of the day: a second
      // sale would change the header to "2 sales".
      await shownMatching(page, /^1 sale, \$\s?25\.00$/).waitFor({ timeout: 30000 });
      // The day header carries the same amount, so buttons whose text contains "sale" are left out
      // and the row itself is clicked.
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
      // The detail must be gone before the header is looked for, or a header standing beside it
      // could pass for a return.
      await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
      await shownMatching(page, /^1 sale, \$\s?25\.00$/).waitFor({ timeout: 30000 });
    },
  },
];

/**
 * Each entry becomes one check. The stock falls to 4 in the phone run and to 3 in the desktop run,
 * and is back at 5 after each.
 */
export const cancelling = [
  ...[
    { label: 'phone', size: { width: 412, height: 915 }, units: 1 },
    { label: 'desktop', size: { width: 1280, height: 800 }, units: 2 },
  ].map((sale) => ({
    name: `sale-cancelled-on-a-${sale.label}`,
    says: `on a ${sale.label}, Cancel on the detail of a sale of ${sale.units} Espresso asks with the "Cancel transaction" alert; Yes cancels the sale, its stock goes back and the statistics go down`,
    run: ({ page }) => sellAndCancelEspresso(page, sale),
  })),
];

export const afterTheCancels = [
  ...[
    { label: 'desktop', size: { width: 1280, height: 800 } },
    { label: 'phone', size: { width: 412, height: 915 } },
  ].map(({ label, size }) => ({
    name: `day-header-counts-the-sales-that-stand-on-a-${label}`,
    says: `on a ${label}, after the two cancels the sales list's day header counts only the sales that stand, as its totals bar does: 2 sales, $62.50`,
    async run({ page }) {
      await page.setViewportSize(size);
      await openRoute(page, 'Transactions');
      await shown(page, 'Today').waitFor({ timeout: 30000 });
      await shown(page, '$62.50 from 2 sales').waitFor({ timeout: 30000 });
      // A leading number and a comma after "sales" mark a day header; the totals bar, "$62.50 from
      // 2 sales", does not match.
      const headers = shownMatching(page, /^\d+ sales?, /);
      await headers.first().waitFor({ timeout: 30000 });
      // This reads whatever is present without waiting, which is why the first header is awaited
      // before it.
      const texts = await headers.allInnerTexts();
      if (texts.length !== 1 || texts[0] !== '2 sales, $62.50')
        throw new Error(`the day header reads "${texts.join(' | ')}"`);
      // The desktop size is restored so that the phone run does not leave a narrow window behind.
      await page.setViewportSize({ width: 1280, height: 800 });
    },
  })),
];

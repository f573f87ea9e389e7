// The sales list: a sale listed under its day with its detail, and a sale cancelled from it.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  artifacts,
  closeHelperSheet,
  expectDialog,
  expectMenuRail,
  expectRevenue,
  payInCash,
} from './shared.mjs';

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

export const firstSaleListed = [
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
];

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

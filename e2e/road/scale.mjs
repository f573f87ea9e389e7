// A shop at scale: the database channel's limits and a large store written in the page.
import { shown, shownMatching } from '../account.mjs';
import { closeHelperSheet, expectMainDrawer } from './shared.mjs';

export const shopAtScale = [
  {
    name: 'shop-at-scale',
    says: 'the database channel holds 20,000 queries and a 5 MB answer in one page load; 5,000 products and 20,000 sales written in the page all reach the back end, and after a reload the grid finds the last product and the sales list shows the sales, each row with its gaps and its items inside it',
    async run({ page }) {
      // The callback runs inside the page, so it can use only the page's globals and its own
      // literals. The second argument, 5000, has to yield an answer of exactly 5,000,000 bytes.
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
      // Reloading comes after the unsent count has reached zero, so the checks below do not run
      // while records are still waiting to go out.
      await page.reload({ waitUntil: 'load' });
      // The reload reopens the page the owner was on.
      await closeHelperSheet(page, 3000);
      await shown(page, 'Checkout').click({ timeout: 60000 });
      await expectMainDrawer(page);
      await page.getByLabel('search', { exact: true }).first().click();
      await page.getByLabel('close-search', { exact: true }).first().waitFor({ timeout: 30000 });
      // The search field is found by its focus, hence the wait for close-search first. The number
      // is padded to five digits, so the last of 5,000 products is 05000.
      await page.locator('input:focus').fill('Shop item 05000');
      await page
        .getByTestId('product-grid')
        .getByText('Shop item 05000', { exact: true })
        .first()
        .waitFor({ timeout: 60000 });
      await shown(page, 'Transactions').click();
      await shown(page, 'Today').waitFor({ timeout: 60000 });
      // The count may hold a thousands separator, as in "20,000 sales, ".
      await shownMatching(page, /^\d[\d,.]* sales, /)
        .first()
        .waitFor({ timeout: 60000 });
      // A row keeps its gaps and its items summary stays inside the row.
      const row = await shownMatching(page, /^by /)
        .first()
        .evaluate((seller) => {
          // The row is measured from its seller text: the amount is the sibling before it, and the
          // items summary is the first child of the element after their common parent.
          const amount = seller.previousElementSibling;
          const summary = seller.parentElement?.nextElementSibling?.firstElementChild;
          const line = seller.parentElement;
          // A changed structure returns null, which the check below reports as a wrong layout.
          if (!amount || !summary || !line) return null;
          return {
            gap: seller.getBoundingClientRect().left - amount.getBoundingClientRect().right,
            overflow: summary.getBoundingClientRect().right - line.getBoundingClientRect().right,
          };
        });
      // With the amount ending at 100 and the seller starting at 108 the gap is 8 pixels and
      // passes; under 4 fails, as does a summary reaching past the right edge of its line.
      if (!row || row.gap < 4 || row.overflow > 0)
        throw new Error(`a sales row is laid out wrong: ${JSON.stringify(row)}`);
    },
  },
];

// Products: the first product, with its stock, and the selling grid that shows it.
import { closeHelperSheet, expectMainDrawer } from './shared.mjs';

export const firstProduct = [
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
];

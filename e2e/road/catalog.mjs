// The online catalog: its publishing wizard and its online orders' fee.
import { shown } from '../account.mjs';
import { closeHelperSheet } from './shared.mjs';

export const publishing = [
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
];

export const serviceFee = [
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
];

// The online catalog: its publishing wizard, its address on the local back end, and its
// online orders' fee.
import { shown } from '../account.mjs';
import { closeHelperSheet, expectDialog, openRoute } from './shared.mjs';

/**
 * Looked for inside the alert's text, so the alert may say more around it.
 */
const OFF_THE_WEB =
  'Your catalog is not published on the web: this installation does not use the online service.';

/**
 * Leaves the catalog published, the state in which the check on opening it in the browser has to
 * start.
 */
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
      // The catalog's address is made from this name, so the address looked for further down has
      // to change with it.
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
      // Only the part that comes from the name is compared: "Cafe Ana Lima" has to give
      // "cafe-ana-lima", whatever host stands around it.
      if (!(await host.innerText()).includes('cafe-ana-lima'))
        throw new Error(`the index shows the address ${await host.innerText()}`);
      if (!(await page.getByRole('switch').filter({ visible: true }).first().isChecked()))
        throw new Error('the catalog is not shown published');
      await page.getByTestId('catalog-share').filter({ visible: true }).waitFor();
    },
  },
];

export const offTheWeb = [
  {
    name: 'catalog-open-says-it-is-not-on-the-web',
    says: 'with the catalog published, Open in browser says that the catalog is not on the web, as this installation does not use the online service, and opens nothing',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Online Catalog');
      const published = page
        .getByTestId('catalog-publish-switch')
        .filter({ visible: true })
        .getByRole('switch');
      // `isChecked` on the next line reads the state at that moment, so the switch has to be on
      // the page first.
      await published.waitFor({ timeout: 30000 });
      if (!(await published.isChecked())) throw new Error('the catalog is not shown published');
      const opened = [];
      // Kept under a name because `off` needs the very same function to take the listener away
      // again. It listens before the click, so that a page opened at once is noted too.
      const noteOpened = (other) => opened.push(other.url());
      page.context().on('page', noteOpened);
      // Not awaited here: the alert comes only with the click below, and awaiting it first would
      // hold up that click. Started before the click, the wait cannot miss a quick alert.
      const told = expectDialog(page, 'Attention');
      await page.getByTestId('catalog-open').filter({ visible: true }).click();
      const text = await told;
      if (!text.includes(OFF_THE_WEB)) throw new Error(`the alert reads "${text}"`);
      // Whatever would open comes within this time.
      await page.waitForTimeout(1500);
      // Removed before the verdict, so that a failure here leaves no listener on the context.
      page.context().off('page', noteOpened);
      if (opened.length > 0) throw new Error(`Open in browser opened ${opened.join(', ')}`);
      // The listener sees new pages only; this catches the catalog taking over the current one.
      if (page.url().includes('cafe-ana-lima')) throw new Error(`the page went to ${page.url()}`);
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
      // The last two digits are decimals: 500 stands for the 5.00 of a 5 % fee.
      await page.getByPlaceholder('Amount').filter({ visible: true }).last().fill('500');
      await shown(page, 'Save').click();
      // The ON is sought within the button that holds the exact text "Fee", so that another
      // setting's ON cannot pass for it. Its appearance also shows that the save has gone through.
      await page
        .getByRole('button')
        .filter({ has: page.getByText('Fee', { exact: true }), visible: true })
        .last()
        .getByText('ON', { exact: true })
        .waitFor({ timeout: 30000 });
    },
  },
];

// Settings: the store's sale tax, and its data erased from the preferences.
import { shown, shownMatching } from '../account.mjs';
import {
  addQuickSale,
  expectDialog,
  expectMainDrawer,
  OWNER,
  signInWithEmail,
  signOut,
} from './shared.mjs';

export const saleTax = [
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
];

export const erasing = [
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
];

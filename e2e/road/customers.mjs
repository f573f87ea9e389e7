// Customers: a customer chosen for the sale, credit on their account, and a sale paid later.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import { addQuickSale, artifacts, closeHelperSheet, CUSTOMER, expectMenuRail } from './shared.mjs';

export const accounts = [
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
];

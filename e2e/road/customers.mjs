// Customers: a customer chosen for the sale, credit on their account, a sale paid later, the
// account's other movements and its statement.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  addQuickSale,
  artifacts,
  closeHelperSheet,
  CUSTOMER,
  expectMenuRail,
  openRoute,
  typeKeys,
} from './shared.mjs';

/** The customer's account tab shows this balance. */
async function expectBalance(page, balance) {
  // The heading comes first because the amount alone is looked for on the whole page, and could be
  // met before the account tab is open.
  await shown(page, 'CURRENT ACCOUNT BALANCE').waitFor({ timeout: 30000 });
  await shown(page, balance).waitFor({ timeout: 30000 });
}

/** Opens the customer's account tab. */
async function openAccount(page) {
  await openRoute(page, 'Customers');
  await shown(page, CUSTOMER).click();
  await shown(page, 'ACCOUNT').click();
}

/**
 * A balance update, in or out, of an amount typed as cents with a note: the confirmation
 * shows the balances before and after, and its button records it.
 */
async function updateBalance(page, { way, keys, note, before, after }) {
  // The same label is used twice: here it opens the update, and at the end of this function it
  // confirms it.
  await shown(page, 'Balance update').click();
  await shown(page, way).click();
  // The first time, each way explains itself.
  const explained = shown(page, 'Ok');
  // A timeout here is no failure: once a way has been explained, nothing appears and the wait just
  // runs out. The count on the next line then decides whether there is anything to dismiss.
  await explained.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await explained.count()) !== 0) await explained.click();
  await typeKeys(page, keys);
  await shown(page, 'Next').click();
  await shown(page, 'Why are you updating the balance?').waitFor({ timeout: 30000 });
  // Fills whichever field has the focus, so this relies on the app putting the cursor in the
  // note's field when it asks for the reason.
  await page.locator('input:focus, textarea:focus').fill(note);
  await shown(page, 'Add comment').click();
  await shown(page, 'Confirm transaction').waitFor({ timeout: 30000 });
  // Both balances and the note have to show before the confirming click, so a wrong amount stops
  // the check before it is recorded.
  await shown(page, before).waitFor();
  await shown(page, after).waitFor();
  await shown(page, note).waitFor();
  await shown(page, 'Balance update').click();
}

/**
 * These run in order on one customer: the first creates it, the second gives it 20.00 of credit,
 * and the third spends that and leaves 5.00 owed. The balances and transaction counts expected in
 * each rest on the ones before.
 */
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
      // The confirmation has to be gone before the 20.00 is looked for, or an amount shown in it
      // could pass for the account's new balance.
      await shown(page, 'New balance').waitFor({ state: 'hidden', timeout: 30000 });
      await shownMatching(page, /20\.00/)
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page, 'Account activity').click();
      await shown(page, 'Credit added').waitFor({ timeout: 30000 });
      // The count proves that the credit was recorded once, and that the new customer had no
      // movement before it.
      await shown(page, '1 transaction').waitFor();
      await shownMatching(page, /20\.00/)
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifacts, 'customer-account-activity.png') });
      // Ends on the selling screen, with the products in view, so that the next check starts from
      // a settled page.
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
      // A click toggles, so it is made only when the switch is off; on a store that already allows
      // paying later it would forbid it.
      if (!(await storeAllows.isChecked())) await storeAllows.click();
      // Waits until the preference reads as on before leaving the page. It looks at each matching
      // input in the document, visible or not, and one that is checked is enough.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="preferences-pay-later"] input')].some(
            (input) => input.checked
          ),
        null,
        { timeout: 30000 }
      );
      await shown(page, 'Checkout').click();
      // Typed as cents: 2, 5, 0, 0 makes 25.00, which is 5.00 more than the customer's credit.
      await addQuickSale(page, ['2', '5', '0', '0']);
      await shownMatching(page, /^1 item = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      // The customer's credit goes first; the rest of the sale is left to pay later.
      await page.getByTestId('payment-tile-6').filter({ visible: true }).click();
      await shown(page, 'Pay with store credit').click();
      // What is left after the credit: 25.00 - 20.00 = 5.00. The pattern leaves room for the
      // currency sign before the amount.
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
      // The charge is for the whole sale, the part paid from credit and the part left for later
      // together.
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
      // The spaces around the dollar sign are optional, and the anchors keep other amounts out:
      // "-$5.00" and "- $ 5.00" match, "-$25.00" does not.
      await shownMatching(page, /^-\s?\$\s?5\.00$/)
        .first()
        .waitFor({ timeout: 30000 });
      await shown(page, 'Account activity').click();
      await shown(page, 'Pay Later').waitFor({ timeout: 30000 });
      // One credit and one sale make three movements, because the sale is split in two: +20.00
      // added, -20.00 paid from credit, -5.00 left for later.
      await shown(page, '3 transactions').waitFor();
      await page.screenshot({ path: join(artifacts, 'customer-account-pay-later.png') });
      await shown(page, 'Checkout').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

/**
 * Starts from the 5.00 owed after the pay-later sale. The first check adds three movements to the
 * three already there, and the second reads all six back, so neither can run alone or out of
 * order.
 */
export const accountActions = [
  {
    name: 'customer-account-actions',
    says: 'the customer pays the $5.00 owed in cash, and two balance updates with their notes put $3.00 in and take $1.00 out: the account shows each new balance, ending at +$2.00',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openAccount(page);
      // Checks the starting point, so that a balance left wrong earlier fails here and not in the
      // sums below.
      await expectBalance(page, '-$5.00');
      await shown(page, 'Pay balance').click();
      // The amount owed is offered whole.
      await shown(page, '$5.00').waitFor({ timeout: 30000 });
      await shown(page, 'Next').click();
      await shown(page, 'Cash').click();
      await shown(page, 'Confirm transaction').waitFor({ timeout: 30000 });
      await shown(page, 'Balance paid').waitFor();
      // By now this label belongs to the confirmation's button; the first click on it only opened
      // the payment.
      await shown(page, 'Pay balance').click();
      await expectBalance(page, '$0.00');
      // Typed as cents: 3, 0, 0 makes 3.00, so the balance goes from 0.00 to +3.00. A credit
      // balance is shown with a plus sign.
      await updateBalance(page, {
        way: 'Add to balance',
        keys: ['3', '0', '0'],
        note: 'Counted the till',
        before: '$0.00',
        after: '+$3.00',
      });
      await expectBalance(page, '+$3.00');
      // Takes 1.00 out of the 3.00 just put in, which leaves +2.00.
      await updateBalance(page, {
        way: 'Remove from balance',
        keys: ['1', '0', '0'],
        note: 'A broken cup',
        before: '+$3.00',
        after: '+$2.00',
      });
      await expectBalance(page, '+$2.00');
      await page.screenshot({ path: join(artifacts, 'customer-account-after-the-actions.png') });
    },
  },
  {
    name: 'customer-statement',
    says: 'the account activity counts the six movements, and the statement names the customer and the $2.00 balance above the movements, newest first, each with the amount it moved and the balance it left',
    async run({ page }) {
      await openAccount(page);
      await shown(page, 'Account activity').click();
      await shown(page, '6 transactions').waitFor({ timeout: 30000 });
      await page.getByLabel('share').filter({ visible: true }).last().click();
      await shown(page, 'Account activity: Last 30 days').waitFor({ timeout: 30000 });
      // The divs around the statement contain both texts too. Of nested matches the innermost
      // comes last in document order, so `last()` gives the closest div that holds the heading and
      // the business name together.
      const statement = page
        .locator('div')
        .filter({ has: shown(page, 'Account activity: Last 30 days') })
        .filter({ has: page.getByText('Cafe Ana Lima', { exact: true }) })
        .last();
      // Line breaks depend on the layout; with each run of white space made one space, a row can
      // be matched as a single line.
      const text = (await statement.innerText()).replace(/\s+/g, ' ');
      for (const part of [CUSTOMER, 'Account Balance: $2.00'])
        if (!text.includes(part)) throw new Error(`the statement has no "${part}": ${text}`);
      // Each row: the movement, its number and time, the balance after it and the amount moved.
      const rows = [
        ...text.matchAll(
          /(Balance update|Balance paid|Pay Later|Paid on credit|Credit added) #\d+ - \S+ \S+ [AP]M (-?\$[\d.]+) ([+-]\$[\d.]+)/g
        ),
      ].map(([, movement, balance, amount]) => `${movement} ${amount} = ${balance}`);
      // Newest first, and each balance is the one of the row below plus the row's own amount. Read
      // from the bottom: 0 + 20 = 20, 20 - 20 = 0, 0 - 5 = -5, -5 + 5 = 0, 0 + 3 = 3, 3 - 1 = 2.
      // The page puts the balance before the amount; the rows above are turned round to read this
      // way.
      const wanted = [
        'Balance update -$1.00 = $2.00',
        'Balance update +$3.00 = $3.00',
        'Balance paid +$5.00 = $0.00',
        'Pay Later -$5.00 = -$5.00',
        'Paid on credit -$20.00 = $0.00',
        'Credit added +$20.00 = $20.00',
      ];
      // Compared as one string, so a missing, extra or misplaced row fails as well as a wrong
      // amount, and the error shows the whole list.
      if (rows.join(' | ') !== wanted.join(' | '))
        throw new Error(`the statement lists "${rows.join(' | ')}"`);
      await page.screenshot({ path: join(artifacts, 'customer-statement.png') });
      // The statement is closed before the way back to the selling screen is taken.
      await page.getByLabel('close', { exact: true }).filter({ visible: true }).last().click();
      await openRoute(page, 'Checkout');
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

// Selling: the cart and its keypad, cash payments and their receipts, a quick-sale value kept
// as a product, the payment link's set-up, and a cart saved as an order.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  addQuickSale,
  artifacts,
  closeHelperSheet,
  expectDialog,
  expectMainDrawer,
  expectMenuRail,
  expectReceiptLines,
  expectSaleDetailLines,
  openRoute,
  openSaleDetails,
  payInCash,
  payInCashNotingHour,
  PRODUCT,
  typeKeys,
} from './shared.mjs';

/** A tile of the selling grid, by the product's name. */
const gridTile = (page, name) =>
  page
    .getByTestId('product-grid')
    .getByText(name, { exact: true })
    .filter({ visible: true })
    .first();

/** On a discount editor, the percentage typed as hundredths, then Apply discount. */
async function applyPercentDiscount(page, hundredths) {
  // The value is in hundredths of a percent, so "1000" means 10 %. The last visible field is used
  // in case another editor's field is still on the page.
  await page.getByPlaceholder('0.00%').filter({ visible: true }).last().fill(hundredths);
  await shown(page, 'Apply discount').click();
}

/** The field that took the focus on opening, once its label is shown. */
function focusedField(page, label) {
  // Resolves to a locator and not to an element, so a caller awaits this first and then the
  // action, which looks up the focused field at that moment.
  return page
    .getByText(label, { exact: true })
    .last()
    .waitFor({ timeout: 10000 })
    .then(() => page.locator('input:focus, textarea:focus'));
}

/**
 * The two checks share one cart: the first leaves two units of 12.50 in it, and the second pays
 * those 25.00 without adding anything.
 */
export const firstSale = [
  {
    name: 'cart-follows-the-keypad',
    says: 'on a phone the cart shows the line of 3 and its total, the keypad sets 2 and the total follows; on a desktop the cart stands beside the grid',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await expectMainDrawer(page);
      // A free amount sold once, then set to three and to two units on the cart's keypad.
      await addQuickSale(page, ['1', '2', '5', '0']);
      // On the narrow window this button opens the cart, where the line can be edited.
      await shownMatching(page, /^1 item = /).click();
      await page.getByLabel('cart-line-No Description').filter({ visible: true }).click();
      // The line's own count opens the keypad. Exact text keeps it apart from the checkout button,
      // which reads "1 item = " and an amount.
      await shown(page, '1 item').click();
      await shown(page, '3').click();
      await page.getByTestId('calculator-confirm').filter({ visible: true }).click();
      // Three units of 12.50 make 37.50. The loose middle of the pattern accepts whatever currency
      // sign and spacing precede the amount.
      await shownMatching(page, /^TOTAL: .*37\.50$/).waitFor({ timeout: 30000 });
      // The edited line stays open at the end of the cart.
      await shown(page, '3 items').click();
      // The keypad replaces the count and does not add to it: 2 typed over 3 gives two units, so
      // 25.00.
      await shown(page, '2').click();
      await page.getByTestId('calculator-confirm').filter({ visible: true }).click();
      await shownMatching(page, /^TOTAL: .*25\.00$/).waitFor({ timeout: 30000 });
      await page.getByLabel('back').filter({ visible: true }).first().click();
      // Only the window changes here, with no reload, so the same cart has to reappear beside the
      // grid with its total intact.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await shownMatching(page, /^TOTAL: .*25\.00$/).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'cash-payment-gives-change',
    says: 'from the cart the seller keeps cash, types more than the total, sees the change, charges and the receipt tells the change',
    async run({ page }) {
      await page.getByText('Checkout', { exact: true }).first().click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      // The cart beside the grid still holds the two lines of 12.50; its checkout opens payment.
      await shownMatching(page, /^2 items = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      const cash = page.getByTestId('payment-tile-0').filter({ visible: true });
      // Cash has to be selected already when the payment page opens; the check does not click the
      // tile, so a different default fails here and not later in the payment.
      if ((await cash.getAttribute('aria-selected')) !== 'true')
        throw new Error('cash is not the chosen payment');
      // The receipt saves the sale and tells the change; a new sale goes back to the grid.
      await payInCashNotingHour(page, {
        keys: ['3', '0', '0', '0'],
        change: /5\.00$/,
        total: /25\.00$/,
      });
      // The first sale completes a guided set-up step, which shows the sheet again.
      await closeHelperSheet(page, 3000);
      // 30.00 paid on 25.00 leaves 5.00; exact text requires the amount to stand by itself on the
      // receipt.
      await shown(page, '$5.00').waitFor();
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

/**
 * These checks also share a cart: the first ends with three units of the new product, and the
 * second relies on finding them and leaves them there.
 */
export const quickSaleProduct = [
  {
    name: 'seller-sells-a-quick-sale-product',
    says: 'on a phone, a quick-sale value saved as a product is found by search and sold three times',
    async run({ page }) {
      await page.getByText('Checkout', { exact: true }).first().click();
      await page.getByTestId('selling-products').first().waitFor({ timeout: 30000 });
      // The sale starts from an empty cart: the one beside the grid is emptied first.
      await page.getByLabel('cart-options').filter({ visible: true }).first().click();
      // The wait for the question is set up before the click that raises it, and awaited before
      // the window is resized, so the cart is emptied at desktop width.
      const emptied = expectDialog(page, 'Do you want to empty the shopping cart?');
      await page.getByText('Empty cart', { exact: true }).filter({ visible: true }).click();
      await emptied;
      await page.setViewportSize({ width: 390, height: 844 });
      // Confirms the cart is empty at phone size too; a leftover line would spoil the count of
      // three below.
      await page.getByText('No item', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByLabel('quick-sale', { exact: true }).first().click();
      await page.getByText('Add description', { exact: true }).waitFor({ timeout: 10000 });
      // The digits fill the amount from the right: 1, 2, 5, 0 makes 12.50. The last match is
      // clicked because the same digit may also be shown elsewhere on the page.
      for (const digit of ['1', '2', '5', '0'])
        await page.getByText(digit, { exact: true }).last().click();
      await page.getByText('Add description', { exact: true }).click();
      await (await focusedField(page, 'Describe the item')).fill(PRODUCT.name);
      // This is what makes the free amount searchable: without it the item would be in the cart
      // but not in the grid.
      await page.getByText('Also save as a product', { exact: true }).click();
      await page.getByText('OK', { exact: true }).last().click();
      await page.getByText(PRODUCT.name, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Add to cart', { exact: true }).click();
      await shownMatching(page, /^1 item = /).waitFor({ timeout: 10000 });
      await page.getByLabel('search', { exact: true }).first().click();
      await page.getByLabel('close-search', { exact: true }).first().waitFor({ timeout: 10000 });
      await page.locator('input:focus').fill('chocolate');
      // Limited to the grid, so the cart line of the same name cannot be clicked by mistake.
      const tile = page.getByTestId('product-grid').getByText(PRODUCT.name, { exact: true });
      await tile.first().waitFor({ timeout: 10000 });
      // Two clicks add two units to the one already put in the cart by the quick sale, which makes
      // the three expected next.
      await tile.first().click();
      await tile.first().click();
      const checkout = page.getByText(/^3 items = /).filter({ visible: true });
      await checkout.waitFor({ timeout: 10000 });
      const text = await checkout.innerText();
      // Currency formatting may use non-breaking spaces, so any white space is turned into a plain
      // space before comparing.
      if (!text.replace(/\s/g, ' ').includes(PRODUCT.threeTimes))
        throw new Error(`the checkout button reads "${text}"`);
    },
  },
  {
    name: 'quick-view-and-payment-link-activation',
    says: 'a long press opens the quick view whose edit opens the product; the payment link asks the owner to set it up, and its menu needs the cloud',
    async run({ page }) {
      const tile = page
        .getByTestId('product-grid')
        .getByText(PRODUCT.name, { exact: true })
        .filter({ visible: true })
        .first();
      // The pointer has to be over the tile before the button goes down, and it stays down for 1.2
      // seconds to count as a long press. A short click would add a unit instead and break the "3
      // items" waits further on.
      await tile.hover();
      await page.mouse.down();
      await page.waitForTimeout(1200);
      await page.mouse.up();
      const edit = page.getByTestId('edit-pdck').filter({ visible: true });
      await edit.waitFor({ timeout: 10000 });
      await page.screenshot({ path: join(artifacts, 'product-quick-view.png') });
      await edit.click();
      await page
        .getByPlaceholder('Product name')
        .filter({ visible: true })
        .last()
        .waitFor({ timeout: 30000 });
      // The name sits in a field's value, which a text search does not see, so it is read from the
      // input once the field is visible.
      const name = await page
        .getByPlaceholder('Product name')
        .filter({ visible: true })
        .last()
        .inputValue();
      if (name !== PRODUCT.name) throw new Error(`the product detail shows "${name}"`);
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      await page.setViewportSize({ width: 1280, height: 800 });
      // The desktop button leads straight to payment, and the three units come from the check
      // before.
      await page
        .getByText(/^3 items = /)
        .filter({ visible: true })
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await page.getByTestId('payment-tile-8').filter({ visible: true }).click();
      // Kept as a locator because it serves twice: as proof that the activation panel is shown,
      // and later as the button to click.
      const setUp = shown(page, 'Set up Payment Link');
      await setUp.waitFor({ timeout: 30000 });
      await page
        .getByText(/^To charge with /)
        .filter({ visible: true })
        .first()
        .waitFor();
      await page.screenshot({ path: join(artifacts, 'payment-link-activation.png') });
      await setUp.click();
      // The menu asks for the country whose payment terms it then looks up.
      await shown(page, 'France').click();
      // The dialog is awaited around the click on Select France, because the answer that the
      // online service is needed comes as an alert.
      const cloud = expectDialog(page, 'This needs the online service');
      // The list scrolls inside its window, so its button stays in view.
      await page
        .getByRole('button', { name: 'Select France' })
        .filter({ visible: true })
        .last()
        .click();
      await cloud;
      // After the alert the menu must still open, which shows that the refusal does not leave the
      // owner stuck on the country list.
      await shown(page, 'Integrated payments').waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'integrated-payments-menu.png') });
      // Two steps back are needed: the first leaves the menu for the payment page, the second
      // leaves payment for the grid.
      await page.getByLabel('back').filter({ visible: true }).first().click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await page.getByLabel('back').filter({ visible: true }).first().click();
      // Back at phone size the product and the three units must still be there, since nothing was
      // charged.
      await page.setViewportSize({ width: 390, height: 844 });
      await page
        .getByTestId('product-grid')
        .getByText(PRODUCT.name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await page
        .getByText(/^3 items = /)
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });
    },
  },
];

/**
 * Nothing is added to the cart here: it must already hold three units at 12.50, which make 37.50,
 * so that 40.00 in cash leaves 2.50.
 */
export const secondSale = [
  {
    name: 'second-sale-receipt-then-empty-sale',
    says: 'a second cart paid in cash shows its total and change on the receipt, and a new sale opens on an empty cart',
    async run({ page }) {
      await shown(page, 'Checkout').click();
      await shownMatching(page, /^3 items = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await payInCashNotingHour(page, {
        keys: ['4', '0', '0', '0'],
        change: /2\.50$/,
        total: /37\.50$/,
      });
      await shown(page, '$37.50').waitFor();
      await shown(page, '$2.50').waitFor();
      await page.screenshot({ path: join(artifacts, 'receipt-of-the-second-sale.png') });
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      // Both the hint and the "No item" label are required, so neither the cart pane nor its
      // button may keep a trace of the paid sale.
      await shown(page, 'Add products to the cart to start a sale').waitFor({ timeout: 30000 });
      await shown(page, 'No item').waitFor();
    },
  },
];

/**
 * The cart must hold exactly one unit beforehand, as this check adds none itself.
 */
export const orderFromTheCart = [
  {
    name: 'order-receipt-opens-its-detail',
    says: "the cart saved as an order opens its detail from the receipt, as a card of its own beside the menu rail rather than inside the receipt's pane; Back leads to the receipt",
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Checkout').click();
      await shownMatching(page, /^1 item = /)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await shown(page, 'Save order').click();
      // The locator is looked up afresh at each use, so it serves before the detail is opened and
      // again after coming back.
      const viewOrder = page.getByRole('button', { name: 'View order' }).filter({ visible: true });
      await viewOrder.waitFor({ timeout: 30000 });
      // The share options stand beside the order's receipt.
      await shown(page, 'PDF').waitFor({ timeout: 30000 });
      await viewOrder.click();
      await shown(page, 'ITEMS').waitFor({ timeout: 30000 });
      await expectMenuRail(page);
      // The share options belong to the receipt; once they are hidden, the detail has replaced the
      // receipt and is not drawn inside its pane.
      await shown(page, 'PDF').waitFor({ state: 'hidden', timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'order-detail-from-the-receipt.png') });
      await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
      // Waiting for the detail to close first makes the next wait prove a return to the receipt.
      await shown(page, 'ITEMS').waitFor({ state: 'hidden', timeout: 30000 });
      await viewOrder.waitFor({ timeout: 30000 });
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

/**
 * The sums follow from a Tea at 3.25 and two Sandwiches at 5.25: 13.75 in full, 9.45 for the
 * Sandwiches after 10 %, 12.70 together, then 1.27 off the sale, which leaves 11.43.
 */
export const discounts = [
  {
    name: 'line-and-sale-discounts',
    says: 'a cart of 1 Tea and 2 Sandwiches with 10 % off the Sandwiches and 10 % off the sale totals $11.43; paid in cash, its detail shows Subtotal: $13.75, Discount: (10%) $1.27, Total: $11.43 and Profit: -$0.50',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Checkout');
      // The cart has to be empty, or the totals below would include earlier lines.
      await shown(page, 'No item').waitFor({ timeout: 30000 });
      await gridTile(page, 'Tea').click();
      await gridTile(page, 'Sandwich').click();
      await gridTile(page, 'Sandwich').click();
      await shown(page, 'TOTAL: $13.75').waitFor({ timeout: 30000 });
      // The line's own discount: its options open under it.
      await page.getByLabel('cart-line-Sandwich').filter({ visible: true }).click();
      // This button belongs to the opened line, while "Add discount" further down applies to the
      // whole sale.
      await shown(page, 'DISCOUNT').click();
      await applyPercentDiscount(page, '1000');
      // The reduced price is sought inside the Sandwich line: 10.50 less 1.05. Waiting for it
      // makes sure the line discount is in before the sale discount is added.
      await page
        .getByLabel('cart-line-Sandwich')
        .filter({ visible: true })
        .getByText('$9.45', { exact: true })
        .waitFor({ timeout: 30000 });
      await shown(page, 'Add discount').click();
      await applyPercentDiscount(page, '1000');
      // The subtotal stays at the full 13.75 even though the line has already lost 1.05; the
      // discount shown next counts the sale's 10 % of 12.70 and not the line's.
      await shown(page, 'Subtotal: $13.75').waitFor({ timeout: 30000 });
      await shownMatching(page, /^Discount: \(10%\) \$1\.27$/)
        .first()
        .waitFor();
      await shown(page, 'TOTAL: $11.43').waitFor();
      await page.screenshot({ path: join(artifacts, 'cart-with-discounts.png') });
      await shownMatching(page, /^3 items = \$11\.43$/)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      // 20.00 paid on 11.43 leaves 8.57.
      await payInCash(page, {
        keys: ['2', '0', '0', '0'],
        change: /\$8\.57$/,
        total: /\$11\.43$/,
      });
      await closeHelperSheet(page, 3000);
      await shown(page, 'Start a new sale').click();
      // The sale is picked by its total, so 11.43 has to tell it apart from the others in the
      // list.
      await openSaleDetails(page, '$11.43');
      // A profit of -0.50 on 11.43 means costs of 11.93: the discounts push this sale below cost,
      // which also tests how a negative amount is written.
      await expectSaleDetailLines(
        page,
        ['Subtotal: $13.75', 'Discount: (10%) $1.27', 'Total: $11.43', 'Profit: -$0.50'],
        'sale-detail-with-discounts.png'
      );
    },
  },
];

/**
 * The figures run 17.00 less 10.00 by card, so 7.00 remains; 10.00 in cash then covers it and
 * leaves 3.00 as change.
 */
export const splitPayment = [
  {
    name: 'split-payment-on-a-phone',
    says: 'on a phone, two Espresso ($17.00) are paid $10.00 by debit card and the rest in cash: the split screen lists both and the change of $3.00, and so does the receipt',
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await openRoute(page, 'Checkout');
      await gridTile(page, 'Espresso').click();
      await gridTile(page, 'Espresso').click();
      // The same button text appears twice on a phone, so this click opens the cart and the
      // identical one below goes on to payment.
      await shownMatching(page, /^2 items = \$17\.00$/)
        .last()
        .click();
      // The phone's cart comes first, then the payment.
      await shownMatching(page, /^2 items = \$17\.00$/)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await page.getByTestId('payment-tile-1').filter({ visible: true }).click();
      await typeKeys(page, ['1', '0', '0', '0']);
      // The remainder has to be shown before Next is pressed, as it confirms that the typed 10.00
      // was taken as a part payment.
      await shown(page, 'Remaining: $7.00').waitFor({ timeout: 30000 });
      await shown(page, 'Next').click();
      await shown(page, 'Split payment').waitFor({ timeout: 30000 });
      await shown(page, 'Add payment').click();
      await shown(page, 'Cash').click();
      await typeKeys(page, ['1', '0', '0', '0']);
      await shown(page, 'Change: $3.00').waitFor({ timeout: 30000 });
      await shown(page, 'Next').click();
      // The title is awaited again because entering the cash amount left the split screen, and the
      // rows are checked only once it is back.
      const split = page.getByText('Split payment', { exact: true }).filter({ visible: true });
      await split.waitFor({ timeout: 30000 });
      // Both amounts are 10.00, so finding the method and the amount separately would prove
      // little; one block has to contain the two together. Enclosing blocks match as well, and the
      // last match avoids the outermost ones.
      for (const [method, amount] of [
        ['Debit Card', '$10.00'],
        ['Cash', '$10.00'],
      ])
        await page
          .locator('div')
          .filter({ has: page.getByText(method, { exact: true }) })
          .filter({ has: page.getByText(amount, { exact: true }), visible: true })
          .last()
          .waitFor({ timeout: 30000 });
      await shown(page, '$3.00').waitFor();
      await page.screenshot({ path: join(artifacts, 'split-payment-on-a-phone.png') });
      // The charge is the sale's 17.00 and not the 20.00 handed over.
      await shownMatching(page, /^Charge \$17\.00$/)
        .last()
        .click();
      await shown(page, 'Done').waitFor({ timeout: 30000 });
      await closeHelperSheet(page, 3000);
      // On a phone the receipt opens from its button.
      await shown(page, 'Receipt').click();
      await expectReceiptLines(page, [
        'Total: $17.00',
        'Debit Card: $10.00',
        'Cash: $10.00',
        'Change: $3.00',
      ]);
      await page.screenshot({ path: join(artifacts, 'receipt-of-a-split-payment.png') });
      // The receipt is closed while the window is still narrow, which uncovers the page with the
      // button for a new sale.
      await page.getByLabel('close', { exact: true }).filter({ visible: true }).last().click();
      await page.setViewportSize({ width: 1280, height: 800 });
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

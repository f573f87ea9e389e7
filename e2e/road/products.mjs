// Products: the first product, with its stock, and the selling grid that shows it; a
// category and the grid's filter by it; stock entries and their history; a price change.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  artifacts,
  closeHelperSheet,
  expectMainDrawer,
  expectStockListed,
  expectValue,
  countShown,
  drawnOnTop,
  holding,
  openRoute,
  payInCash,
  pagerAt,
  typeKeys,
} from './shared.mjs';

const CATEGORY = 'Drinks';

/** Opens a product of the products list, on the detail's tab given. */
async function openProduct(page, name, tab = 'PRODUCT') {
  await openRoute(page, 'Products');
  await page.getByText('ITEMS', { exact: true }).first().click();
  await page
    .getByTestId('products-list')
    .filter({ visible: true })
    .getByText(name, { exact: true })
    .first()
    .click();
  // The detail's own tabs are those drawn on top (the area's come before them).
  const detailTab = (label) =>
    drawnOnTop(page.getByText(label, { exact: true }).filter({ visible: true }));
  await (await detailTab('PRODUCT')).click();
  await expectValue(await nameField(page), name);
  if (tab !== 'PRODUCT') await (await detailTab(tab)).click();
}

/** The product's stock level, on its stock tab. */
const stockLevel = (page) => drawnOnTop(page.getByLabel('current-stock').filter({ visible: true }));

/** The stock tab's level reads this, once its editor has closed. */
async function expectLevel(page, level) {
  const shownLevel = await stockLevel(page);
  await shownLevel.getByText(String(level), { exact: true }).waitFor({ timeout: 30000 });
}

/** The value shown by the stock or minimum editor reads this. */
async function expectEditorShows(page, value) {
  const shownValue = page.getByLabel('stock-value').filter({ visible: true }).last();
  await shownValue.waitFor({ timeout: 30000 });
  for (let tries = 0; (await shownValue.innerText()) !== value; tries += 1) {
    if (tries > 50)
      throw new Error(`the editor shows ${await shownValue.innerText()}, not ${value}`);
    await page.waitForTimeout(200);
  }
}

/** The OK of the stock or minimum editor on screen. */
async function confirmEditor(page) {
  const shownValue = page.getByLabel('stock-value').filter({ visible: true }).last();
  await holding(page, shownValue, page.getByText('OK', { exact: true }))
    .getByText('OK', { exact: true })
    .click();
}

/**
 * On the product's stock tab: the level's editor opens on the level, the keys type the new
 * one, the line below tells the movement, OK takes it to the tab and Save records it.
 */
async function enterStock(page, { from, keys, to, movement }) {
  await expectLevel(page, from);
  await (await stockLevel(page)).click();
  await expectEditorShows(page, String(from));
  await typeKeys(page, keys);
  await expectEditorShows(page, String(to));
  await shown(page, movement).waitFor({ timeout: 10000 });
  await confirmEditor(page);
  await expectLevel(page, to);
  await saveStockTab(page);
}

/** The stock tab's own Save. */
async function saveStockTab(page) {
  const save = page.getByText('Save', { exact: true }).filter({ visible: true });
  await holding(page, await stockLevel(page), save)
    .getByText('Save', { exact: true })
    .click();
}

/** The stock history's rows, newest first, as they read. */
async function historyRows(page) {
  await shown(page, 'Stock history').click();
  const rows = page.getByTestId('stock-history-item').filter({ visible: true });
  await rows.first().waitFor({ timeout: 30000 });
  // The row's arrow is a glyph of the icon font.
  const texts = (await rows.allInnerTexts()).map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
  );
  await page.getByLabel('back').filter({ visible: true }).last().click();
  return texts;
}

/** The newest movement of the history reads `movement` and leaves `balance`. */
async function expectNewestMovement(page, movement, balance) {
  const [newest] = await historyRows(page);
  if (!newest?.startsWith(`${movement} `) || !newest.endsWith(` Balance ${balance}`))
    throw new Error(`the newest stock movement reads "${newest}"`);
}

/** The name field of the product form on screen. */
const nameField = (page) =>
  drawnOnTop(page.getByPlaceholder('Product name').filter({ visible: true }));

/** The field that follows another in the page. */
const nextField = (field) => field.locator('xpath=following::input[1]');

/** The product form's price field, the one after its name. */
const priceField = async (page) => nextField(await nameField(page));

/**
 * The field as it stands now, found again by its place among the page's fields: a field's
 * placeholder, which finds it, goes while it holds the focus.
 */
async function pinned(page, field) {
  const fields = page.locator('input, textarea');
  const index = await fields.evaluateAll(
    (nodes, node) => nodes.indexOf(node),
    await field.elementHandle()
  );
  return fields.nth(index);
}

/** The product form's own Save. */
async function saveProductForm(page) {
  const save = page.getByText('Save', { exact: true }).filter({ visible: true });
  await holding(page, await nameField(page), save)
    .getByText('Save', { exact: true })
    .click();
}

/** The products list's row of the product shows this price. */
async function expectListedPrice(page, name, price) {
  await page
    .getByTestId('products-list')
    .filter({ visible: true })
    .locator('[tabindex]')
    .filter({ hasText: name })
    .getByText(price, { exact: true })
    .waitFor({ timeout: 30000 });
}

/** The price field, masked as typed, reads this amount. */
async function expectPriceField(page, amount, given) {
  const field = given ?? (await priceField(page));
  const wanted = new RegExp(`^\\$\\s?${amount.replace('.', '\\.')}$`);
  for (let tries = 0; !wanted.test(await field.inputValue()); tries += 1) {
    if (tries > 50) throw new Error(`the price field reads "${await field.inputValue()}"`);
    await page.waitForTimeout(200);
  }
}

/** On the selling grid, the category tab chosen shows these products and none of the others. */
async function expectGridShows(page, tab, shownNames, hiddenNames) {
  await page
    .getByTestId('category-tabs')
    .filter({ visible: true })
    .getByRole('tab', { name: tab })
    .click();
  const grid = page.getByTestId('product-grid').filter({ visible: true }).first();
  for (const name of shownNames)
    await grid.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  for (const name of hiddenNames) {
    await grid
      .getByText(name, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 })
      .catch(() => undefined);
    if ((await countShown(grid, name)) !== 0)
      throw new Error(`the ${tab} tab of the grid shows ${name}`);
  }
}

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

export const categories = [
  {
    name: 'owner-creates-a-category',
    says: 'from the empty categories tab the owner creates the category Drinks, which the tab lists with nothing left loading, and puts Espresso in it: the products list shows it under the name',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Products');
      await page.getByText('CATEGORIES', { exact: true }).first().click();
      const help = shown(page, 'Tap here to create your first category');
      await help.waitFor({ timeout: 30000 });
      // The add button stands above the line that points at it.
      await help.locator('xpath=preceding-sibling::*[@role="button"][1]').click();
      const title = shown(page, 'New category');
      await title.waitFor({ timeout: 30000 });
      await page.locator('input:focus').fill(CATEGORY);
      const save = page.getByText('Save', { exact: true }).filter({ visible: true });
      await holding(page, title, save).getByText('Save', { exact: true }).click();
      const tab = page.getByTestId('tab-page-2');
      await tab.getByText(CATEGORY, { exact: true }).waitFor({ timeout: 30000 });
      await tab
        .getByText('Loading...', { exact: true })
        .first()
        .waitFor({ state: 'detached', timeout: 10000 })
        .catch(() => undefined);
      if ((await tab.getByText('Loading...', { exact: true }).count()) !== 0)
        throw new Error('the categories tab still says Loading... beside its list');
      await page.screenshot({ path: join(artifacts, 'category-created.png') });

      await openProduct(page, 'Espresso');
      const category = page.getByPlaceholder('Category').filter({ visible: true }).last();
      const box = await category.boundingBox();
      if (!box) throw new Error('the category field has no box');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const none = shown(page, 'No category');
      await none.waitFor({ timeout: 30000 });
      await holding(page, none, page.getByText(CATEGORY, { exact: true }))
        .getByText(CATEGORY, { exact: true })
        .click();
      await none.waitFor({ state: 'hidden', timeout: 30000 });
      await expectValue(category, CATEGORY);
      const name = page.getByPlaceholder('Product name').filter({ visible: true }).last();
      await holding(page, name, save).getByText('Save', { exact: true }).click();
      await page
        .getByTestId('products-list')
        .filter({ visible: true })
        .locator('[tabindex]')
        .filter({ hasText: 'Espresso' })
        .getByText(CATEGORY, { exact: true })
        .waitFor({ timeout: 30000 });
    },
  },
  ...[
    { label: 'desktop', size: { width: 1280, height: 800 } },
    { label: 'phone', size: { width: 412, height: 915 } },
  ].map(({ label, size }) => ({
    name: `grid-filters-by-category-on-a-${label}`,
    says: `on a ${label}, the selling grid's Drinks tab shows Espresso alone, and All shows every product again`,
    async run({ page }) {
      await page.setViewportSize(size);
      await openRoute(page, 'Checkout');
      await expectGridShows(page, 'DRINKS', ['Espresso'], ['Chocolate cake']);
      await page.screenshot({ path: join(artifacts, `grid-of-a-category-${label}.png`) });
      await expectGridShows(page, 'ALL', ['Espresso', 'Chocolate cake'], []);
      await page.setViewportSize({ width: 1280, height: 800 });
    },
  })),
];

export const stockEntries = [
  {
    name: 'stock-entry-on-a-phone',
    says: "on a phone, Espresso's level of 5 is typed up to 20: the editor tells ADDED: 15, and the stock tab's list and the product show 20",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await openProduct(page, 'Espresso', 'STOCK');
      await enterStock(page, { from: 5, keys: ['2', '0'], to: 20, movement: 'ADDED: 15' });
      // Saved on a phone, the detail goes back to the list.
      await page.getByTestId('products-list').filter({ visible: true }).waitFor({ timeout: 30000 });
      await expectStockListed(page, 'Espresso', 20);
      await pagerAt(page, 1);
      await page.screenshot({ path: join(artifacts, 'stock-listed-on-a-phone.png') });
      await openProduct(page, 'Espresso', 'STOCK');
      await expectLevel(page, 20);
      await page.getByLabel('back').filter({ visible: true }).last().click();
      // The step's picture is the phone's list it went back to; the next step sizes its own page.
      await page.getByTestId('products-list').filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'stock-history-and-the-next-entry',
    says: 'on a desktop, the stock history lists the entry of 15 with the balance of 20; the next entry counts from 20 up to 25, and a minimum changed alone saves without any movement',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openProduct(page, 'Espresso', 'STOCK');
      await expectNewestMovement(page, 'Added: 15', 20);
      await enterStock(page, { from: 20, keys: ['2', '5'], to: 25, movement: 'ADDED: 5' });
      await shown(page, 'Content saved successfully!').waitFor({ timeout: 30000 });
      // The lists read the product again after the save.
      await expectStockListed(page, 'Espresso', 25);
      await openProduct(page, 'Espresso', 'STOCK');
      await expectLevel(page, 25);
      const rows = await historyRows(page);
      for (const [index, movement, balance] of [
        [0, 'Added: 5', 25],
        [1, 'Added: 15', 20],
      ])
        if (
          !rows[index]?.startsWith(`${movement} `) ||
          !rows[index].endsWith(` Balance ${balance}`)
        )
          throw new Error(`the stock history reads "${rows.join(' | ')}"`);
      // The level unchanged, a new minimum is saved on its own.
      await shown(page, 'Minimum stock: 0').click();
      await expectEditorShows(page, '0');
      await typeKeys(page, ['3']);
      await expectEditorShows(page, '3');
      await confirmEditor(page);
      await shown(page, 'Minimum stock: 3').waitFor({ timeout: 30000 });
      // The tab takes one save in three seconds: this one waits until the entry's notice has gone.
      await shown(page, 'Content saved successfully!').waitFor({ state: 'hidden', timeout: 30000 });
      await page.waitForTimeout(3000);
      await saveStockTab(page);
      await shown(page, 'Content saved successfully!').waitFor({ timeout: 30000 });
      await expectStockListed(page, 'Espresso', 25);
      await openProduct(page, 'Espresso', 'STOCK');
      await shown(page, 'Minimum stock: 3').waitFor({ timeout: 30000 });
      const after = await historyRows(page);
      if (after.length !== rows.length)
        throw new Error(`the minimum alone recorded a movement: "${after[0]}"`);
      await page.screenshot({ path: join(artifacts, 'stock-after-the-entries.png') });
    },
  },
];

export const priceChange = [
  {
    name: 'price-change-on-a-phone',
    says: "on a phone, Espresso's price set to 8.00 shows at once in the products list, and its form opens again on 8.00",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await openProduct(page, 'Espresso');
      await expectPriceField(page, '7.50');
      // The mask takes the digits as cents.
      const price = await pinned(page, await priceField(page));
      await price.fill('800');
      await expectPriceField(page, '8.00', price);
      await saveProductForm(page);
      // Saved on a phone, the detail goes back to the list, which shows the new price at once.
      await expectListedPrice(page, 'Espresso', '$8.00');
      await page.screenshot({ path: join(artifacts, 'price-listed-on-a-phone.png') });
      await openProduct(page, 'Espresso');
      await expectPriceField(page, '8.00');
      await page.getByLabel('back').filter({ visible: true }).last().click();
      await page.getByTestId('products-list').filter({ visible: true }).waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'price-change-on-a-desktop-then-sold',
    says: 'on a desktop, the price set to 8.50 keeps the pane on Espresso with "Content saved successfully!" and the list beside it shows $8.50; the form opens again on 8.50, and the next sale sells Espresso at $8.50',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openProduct(page, 'Espresso');
      await expectPriceField(page, '8.00');
      await (await pinned(page, await priceField(page))).fill('850');
      // A toast started while another shows keeps the first one's schedule: the stock
      // entry's notice, a few seconds old, would take this save's down with it at once.
      await shown(page, 'Content saved successfully!').waitFor({ state: 'hidden', timeout: 30000 });
      await saveProductForm(page);
      await shown(page, 'Content saved successfully!').waitFor({ timeout: 30000 });
      await expectListedPrice(page, 'Espresso', '$8.50');
      // The pane stays on the product just saved.
      await expectValue(await nameField(page), 'Espresso');
      await expectPriceField(page, '8.50');
      await page.screenshot({ path: join(artifacts, 'price-saved-on-a-desktop.png') });
      await openProduct(page, 'Chocolate cake');
      await openProduct(page, 'Espresso');
      await expectPriceField(page, '8.50');

      await openRoute(page, 'Checkout');
      const tile = page
        .getByTestId('product-grid')
        .locator('[tabindex]')
        .filter({ hasText: 'Espresso', visible: true })
        .first();
      await tile.getByText('$8.50', { exact: true }).waitFor({ timeout: 30000 });
      await tile.click();
      await page
        .getByLabel('cart-line-Espresso')
        .filter({ visible: true })
        .getByText('$8.50', { exact: true })
        .first()
        .waitFor({ timeout: 30000 });
      await shownMatching(page, /^1 item = \$8\.50$/)
        .last()
        .click();
      await shown(page, 'Payment').waitFor({ timeout: 30000 });
      await payInCash(page, { keys: ['1', '0', '0', '0'], change: /\$1\.50$/, total: /\$8\.50$/ });
      await shown(page, '$8.50').waitFor();
      await closeHelperSheet(page, 3000);
      await shown(page, 'Start a new sale').click();
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
    },
  },
];

/** The products of the discounts example: price and cost, typed as cents. */
export const COSTED = [
  { name: 'Tea', price: '325', cost: '325' },
  { name: 'Sandwich', price: '525', cost: '450' },
];

export const costedProducts = [
  {
    name: 'owner-adds-products-with-their-costs',
    says: 'the owner adds Tea at $3.25 costing $3.25 and Sandwich at $5.25 costing $4.50, and the products list shows both with their prices',
    async run({ page }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Products');
      await page.getByText('ITEMS', { exact: true }).first().click();
      for (const { name, price, cost } of COSTED) {
        await page.getByLabel('search-bar-plus').filter({ visible: true }).first().click();
        await shown(page, 'New product').waitFor({ timeout: 30000 });
        const nameInput = await pinned(page, await nameField(page));
        const priceInput = await pinned(page, await priceField(page));
        await nameInput.fill(name);
        await priceInput.fill(price);
        await shown(page, 'More details').click();
        await page.getByPlaceholder('Cost price').filter({ visible: true }).last().fill(cost);
        await shown(page, 'Add product').click();
        await expectListedPrice(page, name, `$${price.slice(0, -2)}.${price.slice(-2)}`);
        // The add button takes one tap in three seconds.
        await page.waitForTimeout(3000);
      }
      await closeHelperSheet(page, 2000);
    },
  },
];

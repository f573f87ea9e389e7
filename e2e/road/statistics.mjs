// Statistics: the dashboard's totals, today's detail by hour, and the area's code fetched
// again after it could not load.
import { join } from 'node:path';

import { shown, shownMatching } from '../account.mjs';
import {
  artifacts,
  closeHelperSheet,
  cutOff,
  expectMainDrawer,
  openRoute,
  saleHours,
} from './shared.mjs';

/**
 * Both period checks share this wording: expectNoData waits for it and expectDaySales requires its
 * absence, so it has to match the app's text letter for letter.
 */
const NO_DATA = "Sorry, but we've got no data for this period.";

/** The period stepper's title, between its arrows. */
const periodTitle = (page) =>
  page
    .getByLabel('previous-period')
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');

/** The titles of the periods around the browser's today, as the stepper writes them. */
const periodNames = (page) =>
  page.evaluate(() => {
    // Evaluated in the page, so the date follows the browser's clock and time zone, not those of
    // the Node process. One reading feeds all four titles, which keeps them consistent with each
    // other.
    const now = new Date();
    // The fifth of March gives "05 March": the day is padded to two digits and the month is in
    // English whatever the browser's locale.
    const day = (date) =>
      `${String(date.getDate()).padStart(2, '0')} ${date.toLocaleString('en-US', { month: 'long' })}`;
    const month = (date) =>
      `${date.toLocaleString('en-US', { month: 'long' })} ${date.getFullYear()}`;
    // The Date constructor rolls out-of-range parts over: on 1 March, day 0 is the last day of
    // February, and in January, month -1 is December of the year before. Last month is built from
    // day 1 because keeping the 31st of March would give 31 February, which rolls back into March.
    return {
      today: `Today: ${day(now)}`,
      yesterday: `Yesterday: ${day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))}`,
      thisMonth: `This month: ${month(now)}`,
      lastMonth: `Last month: ${month(new Date(now.getFullYear(), now.getMonth() - 1, 1))}`,
    };
  });

/**
 * Polls the trimmed title every 200 ms and gives up after 101 waits, a little over 20 seconds. The
 * locator is resolved again at each reading, so a stepper drawn anew in between is still followed.
 */
async function expectTitle(page, title) {
  const shownTitle = periodTitle(page);
  for (let tries = 0; (await shownTitle.innerText()).trim() !== title; tries += 1) {
    if (tries > 100)
      throw new Error(`the period reads "${await shownTitle.innerText()}", not "${title}"`);
    await page.waitForTimeout(200);
  }
}

/** The dashboard shows the figures of the road's two sales. */
async function expectDaySales(page) {
  // The two sales of $25.00 and $37.50 add up to this total.
  const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
  await revenue.getByText('$62.50', { exact: true }).waitFor({ timeout: 30000 });
  await page
    .getByRole('button', { name: 'Sales' })
    .filter({ visible: true })
    .getByText('2', { exact: true })
    .waitFor({ timeout: 30000 });
  // count() answers at once without waiting, so this comes after the figures are known to be
  // drawn.
  if ((await shown(page, NO_DATA).count()) !== 0)
    throw new Error('the figures stand beside the no-data text');
}

/** The dashboard says it has nothing for the period, and shows no figures. */
async function expectNoData(page) {
  await shown(page, NO_DATA).waitFor({ timeout: 30000 });
  // Checked after the wait above: while the period is still loading, a missing panel would prove
  // nothing.
  if ((await page.getByRole('button', { name: 'Revenue' }).filter({ visible: true }).count()) !== 0)
    throw new Error('the revenue panel stands beside the no-data text');
}

/**
 * Returns right after the click, before the new period is drawn; callers wait with expectTitle
 * before they read figures.
 */
async function choosePeriod(page, name) {
  await periodTitle(page).click();
  await page.getByTestId('filter-period-cell').getByText(name, { exact: true }).click();
}

/**
 * Needs a page load in which the statistics have not been opened yet, since code already fetched
 * would not be requested again.
 */
export const dashboard = [
  {
    name: 'statistics-dashboard-totals-the-sales',
    says: 'after two sales the statistics dashboard, whose code arrives as a bundle of its own when first opened, shows their revenue and count',
    async run({ page }) {
      const bundles = [];
      const noteBundle = (request) => {
        // Tests the path alone, so a query string after .js does not matter here.
        if (/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(request.url()).pathname))
          bundles.push(request.url());
      };
      // Listening starts before the click, because the click is what sends the request.
      page.on('request', noteBundle);
      await shown(page, 'Analytics').click();
      await page
        .getByRole('button', { name: 'Revenue' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      page.off('request', noteBundle);
      if (bundles.length === 0) throw new Error('the dashboard came with the first screen');
      const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
      await revenue.getByText('$62.50', { exact: true }).waitFor({ timeout: 30000 });
      const sales = page.getByRole('button', { name: 'Sales' }).filter({ visible: true });
      await sales.getByText('2', { exact: true }).waitFor({ timeout: 30000 });
    },
  },
];

/**
 * Starts from the dashboard already on screen: it opens the period filter without going through
 * the drawer.
 */
export const todayByHour = [
  {
    name: 'statistics-detail-of-today-by-hour',
    says: 'on today the revenue detail shows the hour view alone, its table listing the hour of the two sales',
    async run({ page }) {
      // The period title sits between the two arrows.
      await page
        .getByLabel('previous-period')
        .filter({ visible: true })
        .locator('xpath=following-sibling::*[1]')
        .click();
      await page.getByTestId('filter-period-cell').getByText('Today', { exact: true }).click();
      // The title has to change first: the month holding these sales shows the same $62.50, so the
      // amount alone would not prove that Today is applied.
      await shownMatching(page, /^Today: /).waitFor({ timeout: 30000 });
      const revenue = page.getByRole('button', { name: 'Revenue' }).filter({ visible: true });
      await revenue.getByText('$62.50', { exact: true }).waitFor({ timeout: 30000 });
      await revenue.click();
      const row = page.getByTestId('period-row').filter({ visible: true });
      await row.first().waitFor({ timeout: 30000 });
      // allInnerTexts does not wait, hence the wait for a first row above. Collapsing whitespace
      // puts each row's cells on one line.
      const texts = (await row.allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
      // For hour 9 this accepts "9h" and "09h", while the word boundary keeps "19h" out. The
      // result is compared with undefined because hour 0, midnight, is a valid match.
      const hourOf = (text) =>
        [...saleHours].find((hour) => new RegExp(`\\b0?${hour}h`).test(text));
      // saleHours holds the hour before and after each payment, so it may include an hour without
      // a sale. Each row must therefore be a noted hour, but a noted hour need not have a row.
      if (texts.length > 2 || texts.some((text) => hourOf(text) === undefined))
        throw new Error(
          `the hour rows read "${texts.join(' | ')}", sales made at ${[...saleHours]}`
        );
      // Both sales in one hour, or one sale in each of two hours.
      const expected =
        texts.length === 1
          ? [{ amount: '$62.50', count: 2 }]
          : [
              { amount: '$25.00', count: 1 },
              { amount: '$37.50', count: 1 },
            ];
      // The boundaries make the count stand alone: the 2 of "2h" or of "$62.50" does not pass for
      // a count of 2.
      for (const { amount, count } of expected)
        if (!texts.some((text) => text.includes(amount) && new RegExp(`\\b${count}\\b`).test(text)))
          throw new Error(`no hour row reads ${amount} in ${count}: "${texts.join(' | ')}"`);
      // A single day has no tabs: the hour view stands alone, its table headed by the hour.
      await shown(page, 'HOUR').waitFor();
      for (const tab of ['DAY', 'WEEK'])
        if ((await shown(page, tab).count()) !== 0) throw new Error(`the ${tab} tab is shown`);
    },
  },
  {
    name: 'area-code-offline-then-fetched-again',
    says: 'after a new page load, offline, the statistics area says it could not be opened; back online, Try again opens its dashboard',
    async run({ page, url }) {
      // A new load forgets the statistics code that the steps before fetched; the app's own
      // address, since the page's address would reopen the dashboard (and fetch it at once).
      await page.goto(url, { waitUntil: 'load' });
      // The guided set-up may open some time after the load, so it gets up to 3 seconds to appear;
      // if it does not, the step goes on.
      await closeHelperSheet(page, 3000);
      await expectMainDrawer(page);
      // The route pattern is matched against the whole address, so unlike the path test in the
      // dashboard step it allows for a query string.
      const bundle = /\/_expo\/static\/js\/web\/[^/?]+\.js(\?.*)?$/;
      const offline = (route) => {
        // Noted before the abort, so that the watcher already expects this address when the
        // browser reports the failed load.
        cutOff.add(route.request().url());
        return route.abort('internetdisconnected');
      };
      // Set once the drawer is up, so the app's own start loads normally and the cut falls on what
      // the click requests.
      await page.route(bundle, offline);
      await shown(page, 'Analytics').click();
      await shown(page, 'This screen could not be opened').waitFor({ timeout: 30000 });
      await shown(
        page,
        'You need to be online to open it. Check your connection and try again.'
      ).waitFor();
      await page.screenshot({ path: join(artifacts, 'area-code-offline.png') });
      // Lifted before Try again, so that the second request reaches the server.
      await page.unroute(bundle, offline);
      if (cutOff.size === 0) throw new Error('the statistics code came with the first screen');
      await shown(page, 'Try again').click();
      await page
        .getByRole('button', { name: 'Revenue' })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
      if ((await shown(page, 'This screen could not be opened').count()) !== 0)
        throw new Error('the message stays beside the dashboard');
    },
  },
];

export const periods = [
  {
    name: 'statistics-periods-and-the-stepper',
    says: "on the period filter Yesterday and Last month say there is no data under their titles, Today shows the day's $62.50 in 2 sales; the arrows step from today to yesterday and back, and from last month to this month",
    async run({ page }) {
      // At 640 pixels or wider openRoute uses the menu rail and slides no drawer.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openRoute(page, 'Analytics');
      const names = await periodNames(page);
      await choosePeriod(page, 'Yesterday');
      await expectTitle(page, names.yesterday);
      await expectNoData(page);
      await page.screenshot({ path: join(artifacts, 'statistics-of-yesterday.png') });
      await page.getByLabel('next-period').filter({ visible: true }).click();
      await expectTitle(page, names.today);
      await expectDaySales(page);
      await choosePeriod(page, 'Last month');
      await expectTitle(page, names.lastMonth);
      await expectNoData(page);
      // From a month the arrow moves by a month, so this lands on the current month, not on today.
      await page.getByLabel('next-period').filter({ visible: true }).click();
      await expectTitle(page, names.thisMonth);
      await expectDaySales(page);
      // Today and this month show equal figures here, so the title is what tells the two apart.
      await choosePeriod(page, 'Today');
      await expectTitle(page, names.today);
      await expectDaySales(page);
      await page.getByLabel('previous-period').filter({ visible: true }).click();
      await expectTitle(page, names.yesterday);
      await expectNoData(page);
      await page.getByLabel('next-period').filter({ visible: true }).click();
      await expectTitle(page, names.today);
      await expectDaySales(page);
    },
  },
];

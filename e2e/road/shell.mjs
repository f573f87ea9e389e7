// The app's shell: one tab at a time, and the phone's drawer over every route.
import { join } from 'node:path';

import { shown } from '../account.mjs';
import {
  DRAWER_LABELS,
  artifacts,
  drawerSlid,
  expectRevenue,
  openDrawerFromToolbar,
  OTHER_TAB_TEXT,
} from './shared.mjs';

export const otherTab = [
  {
    name: 'second-tab-takes-over',
    says: 'a second tab says Orvo is open elsewhere and takes it over with its data, the first tab then shows the notice, and takes it back',
    async run({ page, url, watch }) {
      const second = watch(await page.context().newPage());
      await second.goto(url, { waitUntil: 'load' });
      await second.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await second.screenshot({ path: join(artifacts, 'second-tab-notice.png') });
      await second.getByText('Use it here', { exact: true }).click();
      // Still signed in, with the sales the first tab made (a reload reopens the page it
      // was on, so the drawer is what shows it).
      await shown(second, 'Analytics').waitFor({ timeout: 30000 });
      await expectRevenue(second, '$62.50');
      await page.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await page.screenshot({ path: join(artifacts, 'first-tab-notice.png') });
      await page.getByText('Use it here', { exact: true }).click();
      await second.getByText(OTHER_TAB_TEXT).waitFor({ timeout: 30000 });
      await second.close();
      await shown(page, 'Analytics').waitFor({ timeout: 30000 });
      await expectRevenue(page, '$62.50');
    },
  },
];

export const phoneDrawer = [
  {
    name: 'phone-menu-opens-on-every-drawer-route',
    says: "on a phone, each drawer route's toolbar menu button slides out the drawer, whose item opens the next route",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      await page.getByTestId('selling-products').filter({ visible: true }).first().waitFor();
      // Every entry after the first, and back to the first.
      const routes = [...DRAWER_LABELS.slice(1), DRAWER_LABELS[0]];
      for (const label of routes) {
        await openDrawerFromToolbar(page);
        await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
        // The drawer slides back over the route it opened.
        await drawerSlid(page, false);
        if (label !== 'Checkout' && label !== 'Online Catalog')
          await page
            .getByTestId('screen-title')
            .filter({ visible: true, hasText: label })
            .first()
            .waitFor({ timeout: 10000 });
      }
      // Back on the selling grid: its menu button too.
      await openDrawerFromToolbar(page);
      await page.getByTestId('side-menu').getByText('Checkout', { exact: true }).click();
      await page.setViewportSize({ width: 1280, height: 800 });
    },
  },
  {
    name: 'phone-drawer-closes-on-the-route-shown',
    says: "on a phone, tapping the drawer's entry of the route already shown slides the drawer back over that same route",
    async run({ page }) {
      await page.setViewportSize({ width: 412, height: 915 });
      for (const [label, shownBy] of [
        [
          'Customers',
          () => page.getByTestId('screen-title').filter({ visible: true, hasText: 'Customers' }),
        ],
        ['Checkout', () => page.getByTestId('selling-products').filter({ visible: true })],
      ]) {
        await openDrawerFromToolbar(page);
        await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
        await drawerSlid(page, false);
        await shownBy().first().waitFor({ timeout: 10000 });
        // Now the entry of the route on screen.
        await openDrawerFromToolbar(page);
        await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
        await drawerSlid(page, false).catch(() => {
          throw new Error(`the drawer stays out after its ${label} entry, the route shown`);
        });
        await shownBy().first().waitFor({ timeout: 10000 });
      }
      await page.setViewportSize({ width: 1280, height: 800 });
    },
  },
];

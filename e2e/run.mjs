// The browser road: export the web build, serve it, and drive it in headless Chromium
// on the local back end, from a fresh browser profile, step by step. Each step saves a
// screenshot in e2e/.out/; a page error, a console error or an alert the step did not
// expect fails the road.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from './browser.mjs';
import * as catalog from './road/catalog.mjs';
import * as customers from './road/customers.mjs';
import * as guidedSetup from './road/guidedSetup.mjs';
import * as languages from './road/languages.mjs';
import * as products from './road/products.mjs';
import * as sales from './road/sales.mjs';
import * as scale from './road/scale.mjs';
import * as selling from './road/selling.mjs';
import * as settings from './road/settings.mjs';
import { artifacts, watcher } from './road/shared.mjs';
import * as shell from './road/shell.mjs';
import * as signIn from './road/signIn.mjs';
import * as statistics from './road/statistics.mjs';
import * as users from './road/users.mjs';
import { serve } from './serve.mjs';
import { dist, exportWeb, root } from './webBuild.mjs';

// The road visits the areas in the order a new user would meet them; each visit takes the
// steps the area exports under that name, in their order. A later capability adds its
// steps to its area and its visit here.
const road = [
  signIn.opening,
  selling.firstSale,
  products.firstProduct,
  selling.quickSaleProduct,
  catalog.publishing,
  catalog.offTheWeb,
  products.categories,
  sales.firstSaleListed,
  selling.secondSale,
  statistics.dashboard,
  shell.otherTab,
  statistics.todayByHour,
  statistics.periods,
  sales.cancelling,
  sales.afterTheCancels,
  customers.accounts,
  customers.accountActions,
  // Confirmed before the sales and products to come: an unconfirmed account that holds ten
  // records is blocked from its confirmation screen on.
  signIn.confirmation,
  products.stockEntries,
  products.priceChange,
  products.costedProducts,
  selling.discounts,
  selling.splitPayment,
  shell.phoneDrawer,
  users.staff,
  users.stockRight,
  settings.saleTax,
  catalog.serviceFee,
  selling.orderFromTheCart,
  settings.taxedSale,
  settings.dataExport,
  guidedSetup.stopShowing,
  settings.receipt,
  settings.erasing,
  guidedSetup.progress,
  languages.languages,
  scale.shopAtScale,
];
const steps = road.flat();

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });
  const server = await serve(dist);
  const { port } = server.address();
  const context = await launchBrowser();
  const { problems } = watcher;
  try {
    const url = `http://127.0.0.1:${port}/`;
    // Every page of the road fails it on an error or an alert no step expected, and on the
    // local back end nothing goes to the network beyond the served build.
    const watch = (watched) => {
      watcher.watch(watched);
      watched.on('request', (request) => {
        const address = request.url();
        if (/^(data|blob):/.test(address) || address.startsWith(url)) return;
        problems.push(`request outside the build: ${address}`);
      });
      return watched;
    };
    const page = watch(await context.newPage());
    for (const [index, step] of steps.entries()) {
      const shot = join(artifacts, `${String(index + 1).padStart(2, '0')}-${step.name}.png`);
      const before = problems.length;
      let failure = null;
      try {
        await step.run({ page, url, watch });
      } catch (error) {
        failure = error instanceof Error ? error.message : String(error);
      }
      watcher.endStep();
      if (failure !== null) problems.push(`step ${step.name}: ${failure}`);
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      if (problems.length > before) {
        console.error(`e2e: step ${step.name} failed (${shot.slice(root.length + 1)})`);
        break;
      }
      console.log(`e2e: ${step.says} (${shot.slice(root.length + 1)})`);
    }
  } finally {
    await context.close();
    server.close();
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('e2e: passed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

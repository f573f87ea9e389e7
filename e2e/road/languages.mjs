// The app in Portuguese and in Spanish: a browser whose language is one of them gets a new
// owner's store (its profile holds a local back end of its own), and the screens walked show
// neither a text key nor the English texts.
import { join } from 'node:path';

import { noteRecoveryCode } from '../account.mjs';
import { launchBrowser } from '../browser.mjs';
import { artifacts, DRAWER_LABELS } from './shared.mjs';

// Texts of the main screens in English; a screen that shows one of them in another language
// has fallen back to the English table.
const ENGLISH = [
  ...DRAWER_LABELS,
  'Confirm your Account',
  'No item',
  'Add products to the cart to start a sale',
  "Let's get started",
  "Don't show again",
  'Tap here to add your first product',
  'New customer',
  'Import contacts',
  'No sales found.',
  'Last 30 days',
  "Sorry, but we've got no data for this period.",
  'Preferences',
  'Set up my receipt',
  'Taxes',
  'Export reports',
  'Log in',
  'Create account',
];

// The shapes of the app's text keys (src/i18n): dotted groups such as "words.s.attention",
// lower camel case such as "firstItemHelper", and the lookup's own notice of a missing key.
const KEY_SHAPES = [/\b[a-z]+(\.[a-zA-Z0-9_]+)+\b/g, /\b[a-z]+[A-Z][a-zA-Z0-9]*\b/g, /\[missing /g];

// Each language's store: the button that starts it, and its owner's e-mail.
const LANGUAGES = [
  { locale: 'pt-BR', name: 'Portuguese', start: 'Começar', owner: 'pt@loja.example' },
  { locale: 'es', name: 'Spanish', start: 'Comenzar', owner: 'es@tienda.example' },
];

// The drawer's routes, by their test ids, in the order walked.
const ROUTES = ['CurrentSale', 'Products', 'Customers', 'Sales', 'Statistics', 'Config'];

/** Fails when the page's drawn text holds a text key or an English text of the main screens. */
async function expectTranslated(page, where) {
  // E-mail addresses and web addresses have dots of their own.
  const text = (await page.evaluate(() => document.body.innerText)).replace(
    /\S+@\S+|\bhttps?:\/\/\S+/g,
    ' '
  );
  const keys = KEY_SHAPES.flatMap((shape) => text.match(shape) ?? []);
  if (keys.length > 0)
    throw new Error(`${where} shows text keys: ${[...new Set(keys)].join(', ')}`);
  const lines = new Set(text.split('\n').map((line) => line.trim()));
  const english = ENGLISH.filter((line) => lines.has(line));
  if (english.length > 0) throw new Error(`${where} shows English: ${english.join(', ')}`);
}

export const languages = LANGUAGES.map(({ locale, name, start, owner }) => ({
  name: `app-in-${name.toLowerCase()}`,
  says: `in a browser set to ${locale}, the sign-in stack, the sign-up, the guided set-up and the selling, products, customers, sales, statistics and settings screens are in ${name}, with no text key and no English text`,
  async run({ url, watch }) {
    const context = await launchBrowser({ locale });
    try {
      const page = watch(context.pages()[0] ?? (await context.newPage()));
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(url, { waitUntil: 'load' });
      await page.getByTestId('login-main').waitFor({ timeout: 30000 });
      await expectTranslated(page, 'the sign-in stack');
      await page.getByTestId('create-acc-main').click();
      await page.getByTestId('email-ca').fill(owner);
      await expectTranslated(page, 'the sign-up');
      await page.getByTestId('name-ca').fill('Paula Souza');
      await page.getByTestId('password-ca').fill('senha-segura-forte');
      await page.getByTestId('create-acc-ca').click();
      // The terms: their one checkbox, then the button that starts.
      await page.getByRole('checkbox').first().click({ timeout: 30000 });
      await page.getByRole('button').filter({ hasText: start, visible: true }).last().click();
      await page.getByTestId('recovery-code').filter({ visible: true }).waitFor({ timeout: 30000 });
      await expectTranslated(page, 'the recovery code notice');
      await noteRecoveryCode(page);
      const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
      await sheet.waitFor({ timeout: 30000 });
      await expectTranslated(page, 'the guided set-up');
      await sheet.getByLabel('close').first().click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      for (const route of ROUTES) {
        await page.getByTestId('side-menu').getByTestId(route).click();
        await page
          .getByTestId('side-menu')
          .locator(`[data-testid="${route}"][aria-current="page"]`)
          .waitFor({ timeout: 30000 });
        // The route's screen draws its first texts within this time.
        await page.waitForTimeout(2000);
        await expectTranslated(page, `the ${route} screen`);
        await page.screenshot({ path: join(artifacts, `${locale}-${route}.png`) });
      }
    } finally {
      await context.close();
    }
  },
}));

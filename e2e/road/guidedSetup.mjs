// The guided set-up: its sheet's steps and the progress the ring shows, and its "Don't show
// again".
import { shown } from '../account.mjs';
import { closeHelperSheet } from './shared.mjs';

/** The side menu's ring opens the guided set-up's sheet. */
async function openFromTheRing(page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Closing the sheet first means the one returned below was opened by the ring's click.
  await closeHelperSheet(page);
  await page.getByTestId('side-menu').getByTestId('user-progress').first().click();
  // A locator is looked up afresh at each use, so a sheet that is merely hidden also counts as
  // detached for callers.
  const sheet = page.getByTestId('onboarding-helper').filter({ visible: true });
  await sheet.waitFor({ timeout: 30000 });
  return sheet;
}

export const stopShowing = [
  {
    name: 'guided-set-up-told-not-to-show-again',
    says: "the side menu's ring opens the guided set-up, whose Don't show again closes it",
    async run({ page }) {
      const sheet = await openFromTheRing(page);
      await shown(page, "Don't show again").click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];

export const progress = [
  {
    name: 'guided-set-up-shows-its-steps',
    says: "the side menu's ring opens the guided set-up with its eight tiles, the first product done and the progress moved",
    async run({ page }) {
      const sheet = await openFromTheRing(page);
      const tiles = sheet.getByTestId(/^helper-step-/);
      // The index counts from zero, so this waits for the eighth tile; count() below doesn't wait
      // and could run too early.
      await tiles.nth(7).waitFor({ timeout: 30000 });
      // Fewer than eight have already timed out above, so this catches a ninth.
      if ((await tiles.count()) !== 8)
        throw new Error(`the sheet has ${await tiles.count()} tiles`);
      await sheet
        .getByTestId('helper-step-first-product')
        .getByText('Completed!', { exact: true })
        .waitFor({ timeout: 30000 });
      // The ring's arc is drawn as a dashed circle: less offset than length is progress.
      const drawn = await sheet.evaluate((node) => {
        const arc = node.querySelector('circle[stroke-dasharray]');
        // A missing attribute parses to NaN, which fails the comparison below just as a missing
        // arc does.
        return arc
          ? {
              length: parseFloat(arc.getAttribute('stroke-dasharray') ?? ''),
              offset: parseFloat(arc.getAttribute('stroke-dashoffset') ?? ''),
            }
          : null;
      });
      // The half unit keeps rounding from passing as progress: with length 100, offset 87.5 passes
      // and 99.8 throws.
      if (!drawn || !(drawn.offset < drawn.length - 0.5))
        throw new Error(`the progress ring shows no progress (${JSON.stringify(drawn)})`);
      // Closed without pressing "Don't show again", unlike the step above.
      await closeHelperSheet(page);
    },
  },
];

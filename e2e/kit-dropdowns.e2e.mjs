import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };
// Kit presses ignore a second press on the same control within this window (a double tap).
const DOUBLE_TAP_WINDOW_MS = 500;

test('the kit gallery: a dropdown and a switcher, in two themes', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  // An open list stands above the gallery, whose other sections may show the same words.
  const inList = (value) => page.locator('[aria-modal="true"]').getByText(value, exact);
  const mode = (name) => page.getByRole('radio', { name, exact: true });
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });

    // First theme: blue in dark mode.
    await mode('Dark').click();
    await text('Theme: blue').waitFor();
    await app.screenshot('kit-blue-dark');

    // A single-choice dropdown: the field opens the list, a pick closes it and shows the choice.
    await text('Location None').click();
    await inList('Work location').waitFor();
    await app.screenshot('kit-blue-dark-dropdown-open');
    await inList('Box Hill').click();
    await inList('Work location').waitFor({ state: 'detached' });
    await text('Location Box Hill').waitFor();

    // The switcher steps to its next option on each press.
    await text('Pay period: Weekly').click();
    await text('Pay period: Fortnightly').waitFor();
    await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS + 100);
    await text('Pay period: Fortnightly').click();
    await text('Pay period: Monthly').waitFor();

    // Second theme: ceramic in light mode, through the gallery's own switcher.
    await text('Theme: blue').click();
    await text('Theme: ceramic').waitFor();
    await mode('Light').click();
    await page.waitForTimeout(700); // the background cross-fade
    await app.screenshot('kit-ceramic-light');

    // A multiple choice with sections: picks add up, the confirm button closes the list.
    await text('Calendars 2 calendars').click();
    await inList('EASTERN').waitFor();
    await inList('Box Hill').click();
    await app.screenshot('kit-ceramic-light-multi-open');
    await inList('Done').click();
    await text('Calendars 3 calendars').waitFor();
    await text('Location Box Hill').waitFor();

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/*
 * Checks the tab bar, the first-run offer of the tour and the stored themes, each in a fresh
 * browser opened through openApp. The tab and theme tests seed a settings entry that turns the
 * offer off; the offer's own test seeds nothing, so the app starts as on a first visit. Reloads
 * stay in the same browser profile, which is how the tests tell a saved choice from one held only
 * in memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

/**
 * Pairs of tab label and screen heading, kept apart so that either can change alone.
 */
const TABS = [
  ['Coming Up', 'Coming Up'],
  ['Calendar', 'Calendar'],
  ['Shift Lab', 'Shift Lab'],
  ['Tracking', 'Tracking'],
  ['Settings', 'Settings'],
];

/** A settings entry as an earlier visit leaves it: each field a JSON text. */
function storedSettings(theme, darkmode) {
  // The theme is stored as a list of one: storedSettings('blue', 0) gives the texts ["blue"] and
  // 0.
  return {
    'persist:settings': JSON.stringify({
      theme: JSON.stringify([theme]),
      darkmode: JSON.stringify(darkmode),
      showWalkthroughSetupFlow: 'false',
    }),
  };
}

/**
 * Matched at the end only, since an icon's glyph may stand before the label.
 */
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`${name}$`) });
const heading = (page, title) => page.getByRole('heading', { name: title, exact: true });

test('the five tabs show with their titles and each opens its screen', async () => {
  const app = await openApp({ storage: storedSettings('blue', 0) });
  try {
    for (const [name] of TABS) await tab(app.page, name).waitFor({ timeout: 15000 });
    for (const [name, title] of TABS) {
      await tab(app.page, name).click();
      // Coming Up opens on its greeting line rather than a heading.
      const shown = name === 'Coming Up' ? app.page.getByTestId('home-greeting') : heading(app.page, title);
      await shown.waitFor({ state: 'visible', timeout: 5000 });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the first-run offer of the tour takes two presses to skip, and stays skipped', async () => {
  const app = await openApp();
  try {
    const greeting = shownText(app.page, 'Built by shift workers,', { exact: false });
    await greeting.waitFor({ timeout: 15000 });
    await app.page.getByRole('button', { name: 'Skip Setup' }).click();
    // The first press only arms the skip.
    await app.page.getByRole('button', { name: 'Continue to Tavrio' }).waitFor();
    assert.ok(await greeting.isVisible());
    // Past the buttons' double-tap window: a deliberate second press.
    await app.page.waitForTimeout(600);
    await app.page.getByRole('button', { name: 'Continue to Tavrio' }).click();
    await greeting.waitFor({ state: 'hidden' });
    // The app writes its store a moment after a change; reloading at once could lose the skip.
    await app.page.waitForTimeout(300);
    await app.page.reload();
    await tab(app.page, 'Calendar').waitFor({ timeout: 15000 });
    // count() does not wait, so the tab bar above has to be up first.
    assert.equal(await shownText(app.page, 'Built by shift workers,', { exact: false }).count(), 0);
  } finally {
    await app.close();
  }
});

const THEMES = ['blue', 'ceramic', 'fig', 'pink', 'sage', 'winter'];

for (const theme of THEMES) {
  test(`a stored ${theme} theme in light and dark is drawn at once and survives a reload`, async () => {
    for (const [mode, code] of [
      ['light', 0],
      ['dark', 1],
    ]) {
      // A new browser for each mode, because openApp seeds its entries only once per session.
      const app = await openApp({ storage: storedSettings(theme, code) });
      try {
        await tab(app.page, 'Calendar').waitFor({ timeout: 15000 });
        // Taken before the pause and the reload, so the check on it further down concerns the
        // first drawing.
        const before = await app.page.evaluate(() => document.body.innerText);
        await app.page.waitForTimeout(600);
        await app.screenshot(`tabs-${theme}-${mode}`);
        await app.page.reload();
        await tab(app.page, 'Calendar').waitFor({ timeout: 15000 });
        // The seed is not written again on reload, so this is what the app itself left in place.
        const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('persist:settings')));
        assert.deepEqual(JSON.parse(stored.theme), [theme]);
        assert.equal(JSON.parse(stored.darkmode), code);
        assert.ok(before.includes('Coming Up'));
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    }
  });
}

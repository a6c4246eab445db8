/*
 * Starts the built app without any seeded storage and checks that the welcome screen appears
 * without errors, even when the address asks for the kit gallery.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

test('the built app opens on its first screen', async () => {
  const app = await openApp();
  try {
    await shownText(app.page, 'Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    await app.page.getByRole('button', { name: 'Get Started' }).waitFor();
    await app.screenshot('first-screen');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the release build never opens the kit gallery', async () => {
  const app = await openApp({ path: '/kit', dist: 'dist' });
  try {
    await shownText(app.page, 'Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    // count() does not wait, so a zero means something only because the first screen has already
    // been drawn.
    assert.equal(await shownText(app.page, 'Kit gallery').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

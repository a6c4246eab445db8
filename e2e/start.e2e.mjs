import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

test('the built app opens on its first screen', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Tavrio').first().waitFor({ timeout: 15000 });
    await app.screenshot('first-screen');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

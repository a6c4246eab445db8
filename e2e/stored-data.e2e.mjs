import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

const spec = {
  id: 'loc-1',
  name: 'Royal Melbourne',
  place_id: 'p1',
  geometry: { location: { lat: -37.8, lng: 144.96 } },
  zoneName: 'Australia/Melbourne',
};

for (const [label, shifts] of [
  ['null', 'null'],
  ['a record', '{"a":1}'],
]) {
  test(`stored shifts of the wrong shape (${label}): the app opens, tells once, and keeps the copy`, async () => {
    const stored = JSON.stringify({ shifts, shiftSpecs: JSON.stringify([spec]) });
    const app = await openApp({ storage: { 'persist:root': stored } });
    const dialogs = [];
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    try {
      await app.page.getByText('Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
      await app.page.waitForTimeout(500);
      await app.screenshot(`stored-data-${label.replace(' ', '-')}`);
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0], /Some saved data could not be read/);
      assert.match(dialogs[0], /kept aside and the rest of your data is safe/);
      const kept = await app.page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('persist:root.unreadable.')),
      );
      assert.equal(kept.length, 1);
      assert.equal(await app.page.evaluate((key) => localStorage.getItem(key), kept[0]), stored);
      assert.deepEqual(app.errors, []);

      // The entry was written afresh, the work location kept: the next start is clean and quiet.
      const root = await app.page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
      // (The tour may have added its demo shifts by now.)
      assert.ok(Array.isArray(JSON.parse(root.shifts)));
      assert.deepEqual(JSON.parse(root.shiftSpecs), [spec]);
      await app.page.reload();
      await app.page.getByText('Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
      await app.page.waitForTimeout(500);
      const keptAgain = await app.page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('persist:root.unreadable.')),
      );
      assert.deepEqual(keptAgain, kept);
      assert.equal(dialogs.length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

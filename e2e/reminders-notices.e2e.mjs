import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

const ZONE = 'Australia/Melbourne';
// A Wednesday morning; the on-call shift is on the Thursday.
const WEDNESDAY_1005 = new Date('2026-12-30T10:05:00+11:00');
const ON_CALL = {
  id: 'on-call-thu',
  dateStart: '2026-12-31T08:00:00.000+11:00',
  dateEnd: '2026-12-31T18:00:00.000+11:00',
  location: '',
  isOnCall: true,
  timezone: ZONE,
};

/** Entries as an earlier visit leaves them: each field of an entry is a JSON text. */
const STORED = {
  'persist:root': JSON.stringify({ shifts: JSON.stringify([ON_CALL]) }),
  'persist:settings': JSON.stringify({
    doNotify: 'true',
    hasRunMigration: 'true',
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
  }),
};

const shown = (page) => page.evaluate(() => window.__notifications);
/** The page reloaded and its start-up run given time. */
async function reloaded(page) {
  await page.reload();
  await page.getByRole('tab', { name: /Coming Up/ }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
}
/** The page's clock moved on, and what it set off given time to show. */
async function later(page, by) {
  await page.clock.fastForward(by);
  await page.waitForTimeout(500);
}
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const addOnceIds = (page) =>
  page.evaluate(() => {
    const config = JSON.parse(localStorage.getItem('persist:config') ?? '{}');
    return config.addOnceIds ? JSON.parse(config.addOnceIds).map((entry) => entry.id) : [];
  });

test('with notifications on, the on-call reminder is scheduled on load, shows on the day, and only once', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clock: WEDNESDAY_1005, notifications: 'granted' });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Coming Up/ }).waitFor({ timeout: 15000 });
    // The first run of the checks records the shift it reminded of; the one-off notice is recorded.
    await page.waitForFunction(() => localStorage.getItem('@alerted_on_call') !== null, null, { timeout: 10000 });
    assert.equal(await stored(page, '@alerted_on_call'), ON_CALL.id);
    await page.waitForFunction(() => (localStorage.getItem('persist:config') ?? '').includes('pay-calculator-alert'), null, {
      timeout: 10000,
    });
    assert.deepEqual(await addOnceIds(page), ['pay-calculator-alert']);
    assert.deepEqual(await shown(page), []);
    await app.screenshot('reminders-notices-wednesday');

    // Thursday 08:06: the reminder came at 08:05, naming the day as it is then.
    await page.clock.fastForward('22:01:00');
    await page.waitForFunction(() => window.__notifications.length > 0, null, { timeout: 5000 });
    const notices = await shown(page);
    assert.deepEqual(
      notices.map(({ title, body }) => ({ title, body })),
      [{ title: 'You have an On Call shift today', body: 'You are On Call between 0800 and 1800' }],
    );
    // Not before Thursday 08:05 in Melbourne.
    assert.ok(notices[0].at >= Date.parse('2026-12-31T08:05:00+11:00'));

    // After a reload the shift is known as alerted and the notice recorded: neither is scheduled
    // again. The one-off notice, still pending for 09:05 (09:00 the next day, at the minutes of
    // the first visit), is scheduled again by the page and comes then, once.
    await reloaded(page);
    // Thursday 09:04.
    await later(page, '00:58:00');
    assert.deepEqual(await shown(page), []);
    await page.clock.fastForward('00:02:00');
    await page.waitForFunction(() => window.__notifications.length > 0, null, { timeout: 5000 });
    const notice = await shown(page);
    assert.deepEqual(
      notice.map(({ title, body, tag }) => ({ title, body, tag })),
      [{ title: 'Attention Victorian junior docs!', body: 'ZaD Uze Vuvirezaza is here, check your payslip today', tag: 'pay-calculator-alert' }],
    );
    assert.ok(notice[0].at >= Date.parse('2026-12-31T09:05:00+11:00'));
    await later(page, '02:00:00');
    assert.equal((await shown(page)).length, 1);
    assert.equal(await stored(page, '@alerted_on_call'), ON_CALL.id);
    assert.deepEqual(await addOnceIds(page), ['pay-calculator-alert']);
    await app.screenshot('reminders-notices-after-reload');

    // What has shown is not pending any more: after another reload nothing comes.
    await reloaded(page);
    await later(page, '24:00:00');
    assert.deepEqual(await shown(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

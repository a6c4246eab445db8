// The Pay Profile through the Settings tab: the cascade of choices, the pay period, the holiday
// region picker, and what is stored after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedWhen, shownText } from './support.mjs';

// The browser takes its zone from the test process.
process.env.TZ = 'Australia/Melbourne';

// 10 December 2025, 15:30 in Melbourne.
const NOW = new Date('2025-12-10T04:30:00Z');

/**
 * Each field of an entry is a JSON text inside the entry's own JSON, hence 'false' in quotes.
 */
const storage = { 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }) };

/**
 * Undoes both layers of JSON: the entry first, then each field, so a stored '28' comes back as the
 * number 28. It throws when the entry is missing or a field is not JSON; the storage given to
 * openApp makes sure there is an entry.
 */
const storedSettings = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:settings'));
    return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
  });

/**
 * Works from any screen that shows the tab bar. The first press has the long timeout because it
 * may come straight after a load, while the app is still starting. On return the Pay Profile
 * heading is in view.
 */
async function openPayProfile(page) {
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Pay Profile', exact: true }).click();
  await page.getByRole('heading', { name: 'Pay Profile', exact: true }).waitFor({ timeout: 5000 });
}

test('a pay profile chosen row by row is stored and shown again after a reload', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  try {
    // The app has already opened by the real clock, so the reload below is needed to start it
    // again at NOW. The start date expected further down is the day of this clock.
    await page.clock.install({ time: NOW });
    await page.reload();
    await openPayProfile(page);
    // Exact, because a loose match for 'Reg' would also find 'Reg 3 | HM27'.
    const text = (value) => shownText(page, value, { exact: true });

    // The spaces around the name are deliberate: the stored name is expected to be 'Alex' without
    // them.
    await page.getByPlaceholder('Name').fill(' Alex ');
    await text('Industry: Generic').click();
    await text('Medicine').click();
    // Each choice opens the next list by itself.
    await text('DiT NT (Preview)').waitFor();
    await text('DiT Victoria').click();
    await text('SMO').waitFor();
    await text('Reg').click();
    // A class that is not going to be chosen stands for the open list. Its going away after the
    // choice shows that the list has closed, which 'Reg 3 | HM27' could not show, as the row goes
    // on displaying it.
    await text('Reg 6+ | HM30').waitFor();
    await text('Reg 3 | HM27').click();
    await text('Reg 6+ | HM30').waitFor({ state: 'hidden' });

    // One press turns Fortnightly into Monthly, which is stored as 28. The start date then shows
    // without being picked.
    await text('Pay Period: Fortnightly').click();
    await text('Pay Period: Monthly').waitFor();
    await text('Pay Start Date: 10/12/25').waitFor();

    await text('Select Public Holiday Region').click();
    await text('Select Region').waitFor();
    await text('Australia').click();
    await text('Victoria').click();
    await text('Public Holidays: Victoria').waitFor();
    await app.screenshot('pay-profile-chosen');

    await page.getByRole('button', { name: /Pay Profile/ }).first().click();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor({ timeout: 5000 });
    // Time for the last choices to reach localStorage, since the reload ends whatever the page
    // still had to write.
    await page.waitForTimeout(1500);

    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).waitFor({ timeout: 15000 });
    const settings = await storedSettings(page);
    // The comparison is strict, so a field too many fails as well as a missing one. The employment
    // type is expected although no step here chooses it.
    assert.deepEqual(
      { ...settings.profile },
      { userName: 'Alex', industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: 'Reg 3 | HM27', employmentType: 2 },
    );
    assert.equal(settings.payFreq, 28);
    // The start of the day in Melbourne, not the moment itself: 04:30 UTC is 15:30 at +11:00,
    // which goes back to 00:00 on the 10th.
    assert.equal(settings.payStartDate, '2025-12-10T00:00:00.000+11:00');
    assert.deepEqual(settings.holiday, { c: 'AU', s: 'VIC', r: null, value: 'Victoria' });
    assert.equal(settings.isCalledInOvertime, true);

    await openPayProfile(page);
    for (const value of ['Industry: Medicine', 'DiT Victoria', 'Reg', 'Reg 3 | HM27', 'Pay Period: Monthly', 'Public Holidays: Victoria']) {
      await text(value).waitFor({ timeout: 5000 });
    }
    assert.equal(await page.getByPlaceholder('Name').inputValue(), 'Alex');
    // The stored award is a built-in one, which decides call-ins itself.
    assert.equal(await text("Count 'Called In' as Overtime").count(), 0);
    await app.screenshot('pay-profile-reloaded');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the Tracking tab opens the same Pay Profile, and its back control returns there', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    // The header's button (the profile card below has a second way in).
    await page.getByRole('button', { name: 'Pay Profile', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Pay Profile', exact: true }).waitFor({ timeout: 5000 });
    await shownText(page, 'Select Public Holiday Region', { exact: true }).waitFor();
    // The same control that led to Settings in the test above leads to Tracking here: the way back
    // depends on the tab the screen was opened from.
    await page.getByRole('button', { name: /Pay Profile/ }).first().click();
    await page.getByRole('heading', { name: 'Tracking', exact: true }).waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the region picker keeps to the window and scrolls to "United Kingdom", listed by name', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const text = (value) => shownText(page, value, { exact: true });
  try {
    await openPayProfile(page);
    await text('Select Public Holiday Region').click();
    await text('Select Region').waitFor();
    await text('Andorra').waitFor();

    // The countries in the order of their names.
    const names = await page.getByTestId('holiday-region-list').getByRole('button').allTextContents();
    // 'Åland Islands' comes first only in an order that treats Å as a kind of A; a plain
    // comparison of character codes would put it after Z.
    assert.deepEqual(names.slice(0, 3), ['Åland Islands', 'Albania', 'Algeria']);
    assert.ok(names.indexOf('United Kingdom') > names.indexOf('United Arab Emirates'));
    // Sorted by country code (AE, GB, UA) the Emirates would stand before Ukraine, so this tells
    // an order by name from one by code.
    assert.ok(names.indexOf('United Arab Emirates') > names.indexOf('Ukraine'));

    // The card keeps to the window; the list scrolls inside it.
    const viewport = page.viewportSize();
    // Climbs from the title to the first element around it that is at least 300 pixels high and
    // takes that for the card. Only the two numbers needed are handed back to the test.
    const cardBox = () =>
      text('Select Region').evaluate((node) => {
        let box = node;
        while (box.parentElement && box.getBoundingClientRect().height < 300) box = box.parentElement;
        const { top, bottom } = box.getBoundingClientRect();
        return { top, bottom };
      });
    // Once the card has slid in and stands still.
    let card = await cardBox();
    // Two equal readings 100 ms apart count as standing still. After 20 tries, about two seconds,
    // the last reading is used as it is.
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(100);
      const now = await cardBox();
      if (now.top === card.top && now.bottom === card.bottom) break;
      card = now;
    }
    assert.ok(card.top >= 0 && card.bottom <= viewport.height, `card ${JSON.stringify(card)}`);
    const uk = text('United Kingdom');
    // The place of an early row before any scrolling, used as the upper line of the visible list.
    // The mouse has to rest there, because the wheel turns whatever lies under it.
    const list = await text('Andorra').boundingBox();
    await page.mouse.move(viewport.width / 2, list.y);
    for (let turn = 0; turn < 60; turn += 1) {
      const box = await uk.boundingBox();
      // Stops once the whole row is below that line and at least 10 pixels above the card's lower
      // edge. At most 60 turns of 300 pixels are made, 18,000 in all.
      if (box && box.y > list.y && box.y + box.height < card.bottom - 10) break;
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    // Measured again, as the list may have moved on since the last look, and the click below goes
    // by these coordinates.
    const seen = await uk.boundingBox();
    assert.ok(seen.y + seen.height <= card.bottom && seen.y >= card.top, `United Kingdom at ${JSON.stringify(seen)}`);
    await app.screenshot('pay-profile-region-united-kingdom');
    // A real click at the row's place: it must not be covered.
    await page.mouse.click(seen.x + seen.width / 2, seen.y + seen.height / 2);
    await text('England').click();
    await text('Public Holidays: England').waitFor();
    // The condition looks at the country alone and allows for a holiday not stored yet; the
    // comparison after it checks the whole value.
    const settings = await storedWhen(page, storedSettings, (value) => value.holiday?.c === 'GB');
    assert.deepEqual(settings.holiday, { c: 'GB', s: 'ENG', r: null, value: 'England' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

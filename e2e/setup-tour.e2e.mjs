// The first run as a new user walks it, in the release build with a mouse only: the welcome, a work
// location typed by name (no place service in this build), every step of the tour on its own tab
// with its bubble, passed by "Next" or by clicking the spotlighted control, then the setup pages,
// and what is stored after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry } from './support.mjs';

const ZONE = 'Australia/Melbourne';
// A Wednesday morning: the demo shift runs from an hour ago, so the day panel shows it today.
const NOW = new Date('2026-03-11T10:20:00+11:00');
/** The bubble must show this soon after the press that led to its step. */
const BUBBLE_MS = 2000;

/** What the page shows of the tour right now: the selected tab, the overlay's bubble and spotlight, the tab bar's top. */
function tourView(page) {
  return page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The tab bar's five tabs (screens have tabs of their own), by their labels without the icons' glyphs.
    const label = (t) => t.textContent.replace(/[^\x20-\x7e]/g, '').trim();
    const names = ['Coming Up', 'Calendar', 'Shift Lab', 'Tracking', 'Settings'];
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter((t) => names.includes(label(t)) && t.getBoundingClientRect().height > 0);
    const selected = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    const bubble = document.querySelector('[data-testid="tour-bubble"]');
    return {
      tab: selected ? label(selected) : null,
      bubbleText: bubble?.textContent ?? '',
      bubbleShown: !!bubble && getComputedStyle(bubble).opacity === '1' && bubble.getBoundingClientRect().width > 0,
      bubble: box(bubble),
      frame: box(document.querySelector('[data-testid="tour-frame"]')),
      tabBarTop: tabs.length ? Math.min(...tabs.map((t) => t.getBoundingClientRect().top)) : null,
    };
  });
}

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits for the overlay's bubble to show `text`; returns the view and how long it took. */
async function bubbleWith(page, text, from) {
  for (;;) {
    const view = await tourView(page);
    if (view.bubbleShown && view.bubbleText.includes(text)) return { view, ms: Date.now() - from };
    if (Date.now() - from > 15000) assert.fail(`no bubble "${text}"; last seen: ${JSON.stringify(view)}`);
    await page.waitForTimeout(50);
  }
}

/** Clicks the middle of a rectangle with the mouse, as a desktop user would. */
async function clickAt(page, rect) {
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

// The steps of the tour with their tab, the bubble's own text and how each one is passed.
// `frame`: the step spotlights an anchor; `act`: "next", "frame" (click the spotlighted control) or a function.
const STEPS = [
  { name: 'start', tab: 'Coming Up', text: "Welcome to Tavrio! Let's take a quick look around.", frame: false, act: 'next' },
  { name: 'shift-lab', tab: 'Shift Lab', text: 'Automatically import shifts from third-party roster spreadsheets', frame: true, act: 'next' },
  { name: 'roster-wizard-entry', tab: 'Shift Lab', text: 'Build complex rotating rosters in moments!', frame: true, act: 'frame' },
  { name: 'roster-wizard-grid', tab: 'Shift Lab', text: 'Tap the squares to cycle through shift types', frame: true, act: 'next', screen: 'Quickly generate entire rotations, including repeating rosters.' },
  { name: 'tracking-hours', tab: 'Tracking', text: 'Log hours, leave, and notes in hours.', frame: true, act: 'next', inTab: 'Hours' },
  { name: 'tracking-timesheet', tab: 'Tracking', text: 'Keep tabs on your timesheet.', frame: true, act: 'next', inTab: 'Timesheet' },
  { name: 'tracking-pay', tab: 'Tracking', text: 'And track your pay - use a supported rule set', frame: true, act: 'next', inTab: 'Payslip' },
  { name: 'calendar-day', tab: 'Calendar', text: 'Add (+) a shift or touch one to edit.', frame: true, act: 'shift' },
  { name: 'calendar-edit', tab: 'Calendar', text: 'Adjust shift details, set custom pay rates, and assign on calls.', modal: true },
  { name: 'buddies-button', tab: 'Calendar', text: 'Share your roster with Roster Buddies.', frame: true, act: 'frame' },
  { name: 'buddies-table', tab: 'Calendar', text: 'Find out when your rosters align, for work or for play!', table: true },
  { name: 'penultimate', tab: 'Coming Up', text: 'A snapshot of your day. Make it yours with our widget selection.', frame: false, act: 'next' },
];

test('a first run walks the whole tour with a mouse in the release build, and ends at the setup pages', async (t) => {
  const app = await openApp({ dist: 'dist', timezoneId: ZONE, clockTime: NOW });
  const { page } = app;
  try {
    await page.getByText('Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    // No place service in this build: the typed name is saved in the phone's zone.
    await page.getByPlaceholder('Add Location').first().fill('Royal Melbourne Hospital');
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByText('Place search is not available in this build.').first().waitFor();
    await page.getByRole('button', { name: 'Save Location' }).click();
    await page.getByText('Work Location Set!').waitFor();
    // The home too, by its typed name.
    await page.getByPlaceholder('Add Location').fill('12 Smith St');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByText('Save "12 Smith St" as your home location in the time zone below.').waitFor();
    await page.getByRole('button', { name: 'Save Location' }).click();
    await page.getByText('Home Location Set!').waitFor();
    await app.screenshot('tour-00-location-page');

    const root = await storedEntry(page, 'persist:root');
    assert.deepEqual(
      root.shifts.filter((s) => s.id.startsWith('test-id-')).map((s) => s.location ?? null),
      [null, null],
      'the tour began before any location existed, so its demo shifts carry none',
    );
    assert.deepEqual(
      root.rosterBuddies.map((b) => b.id),
      ['test-id-roster-buddy-1', 'test-id-roster-buddy-3', 'test-id-roster-buddy-2'],
    );

    let pressedAt = Date.now();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    for (const [index, step] of STEPS.entries()) {
      const label = `step ${index + 1} (${step.name})`;
      let view;
      if (step.modal || step.table) {
        // These bubbles belong to an open modal or to the buddies table, not to the overlay.
        const bubble = step.table ? page.getByTestId('tour-table-bubble') : page.getByText(step.text);
        await bubble.waitFor({ timeout: 15000 });
        const ms = Date.now() - pressedAt;
        t.diagnostic(`${label}: bubble after ${ms} ms`);
        assert.ok(ms < BUBBLE_MS, `${label}: its bubble took ${ms} ms`);
        view = await tourView(page);
        assert.match(await bubble.innerText(), new RegExp(step.text.slice(0, 30).replace(/[()+.]/g, '\\$&')));
      } else {
        const shown = await bubbleWith(page, step.text, pressedAt);
        view = shown.view;
        t.diagnostic(`${label}: bubble after ${shown.ms} ms`);
        assert.ok(shown.ms < BUBBLE_MS, `${label}: its bubble took ${shown.ms} ms`);
      }
      // Let animations end before the picture; nothing below depends on the wait.
      await page.waitForTimeout(300);
      await app.screenshot(`tour-${String(index + 1).padStart(2, '0')}-${step.name}`);
      view = await tourView(page);

      assert.equal(view.tab, step.tab, `${label}: the selected tab`);
      if (step.screen) assert.ok(await page.getByText(step.screen, { exact: true }).first().isVisible(), `${label}: on ${step.screen}`);
      if (step.inTab) {
        const inTab = page.getByRole('tab', { name: step.inTab, exact: true });
        assert.equal(await inTab.getAttribute('aria-selected'), 'true', `${label}: the ${step.inTab} tab of Tracking`);
      }
      if (step.frame) {
        assert.ok(view.frame, `${label}: a spotlight`);
        assert.ok(view.frame.y >= 0 && view.frame.y < view.tabBarTop - 60, `${label}: the anchor's top ${view.frame.y} above the tab bar at ${view.tabBarTop}`);
        assert.ok(!overlaps(view.bubble, view.frame), `${label}: the bubble ${JSON.stringify(view.bubble)} covers the spotlight ${JSON.stringify(view.frame)}`);
      }
      if (!step.modal && !step.table) assert.ok(view.bubbleText.includes(step.text), `${label}: the bubble reads its own text`);
      if (step.name === 'tracking-pay') {
        // The tour's sample payslip, though the user has no shift of their own and no pay location.
        assert.ok(await page.getByText('Hours Breakdown').isVisible(), `${label}: the sample payslip`);
        assert.ok(await page.getByText('Meal Allowance 1st', { exact: false }).first().isVisible(), `${label}: its allowances`);
      }

      pressedAt = Date.now();
      if (step.modal) {
        await page.getByRole('button', { name: 'Next', exact: true }).last().click();
      } else if (step.table) {
        const bubble = (await page.getByTestId('tour-table-bubble').boundingBox()) ?? assert.fail('no table bubble');
        for (const [what, locator] of [
          ['the table title', page.getByRole('heading', { name: 'Roster Buddies' })],
          ['the close mark', page.getByRole('button', { name: 'Close', exact: true })],
        ]) {
          const rect = (await locator.boundingBox()) ?? assert.fail(`${label}: no ${what}`);
          assert.ok(!overlaps(bubble, rect), `${label}: the bubble covers ${what}`);
        }
        await page.getByTestId('tour-table-bubble').getByRole('button', { name: 'Next' }).click();
      } else if (step.act === 'next') {
        await page.getByTestId('tour-bubble').getByRole('button', { name: 'Next', exact: true }).click();
      } else if (step.act === 'frame') {
        await clickAt(page, view.frame);
        if (step.name === 'buddies-button') {
          // Only the step's own action: the table opens, the buddies menu does not.
          await page.getByTestId('tour-table-bubble').waitFor({ timeout: 5000 });
          assert.equal(await page.getByRole('menuitem', { name: 'View & Share' }).count(), 0, 'the buddies menu stayed shut');
        }
      } else if (step.act === 'shift') {
        const shift = (await page.getByText('A current shift', { exact: true }).last().boundingBox()) ?? assert.fail('no demo shift');
        assert.ok(overlaps(shift, view.frame), `${label}: the demo shift is in the spotlight`);
        await clickAt(page, shift);
      }

    }

    // The setup pages, reached without "Skip to Setup".
    await page.getByText('Set up your profile').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - pressedAt < 5000);
    assert.equal(await page.getByRole('button', { name: 'Skip to Setup' }).count(), 0);
    await app.screenshot('tour-13-setup-pages');
    await page.getByRole('button', { name: 'Skip profile setup' }).click();
    await page.getByRole('button', { name: 'Select calendars later' }).click();
    await page.getByText('Enable Notifications').waitFor();
    await page.getByText('Notifications Off').click();
    await page.getByRole('button', { name: "Let's start shifting!" }).click();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 8000 });

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Built by shift workers,', { exact: false }).count(), 0);
    const settings = await storedEntry(page, 'persist:settings');
    assert.equal(settings.showWalkthroughSetupFlow, false);
    assert.equal(settings.doNotify, false);
    const after = await storedEntry(page, 'persist:root');
    assert.equal(JSON.stringify(after).includes('"test-id'), false, 'the demo data is gone');
    assert.deepEqual(after.shiftSpecs.map((spec) => spec.name), ['Royal Melbourne Hospital']);
    assert.deepEqual([after.homeLocation.name, after.homeLocation.place_id, after.homeLocation.zoneName], ['12 Smith St', null, ZONE]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a reload during the tour or on the setup pages opens the welcome again, at the tour\'s start', async () => {
  const app = await openApp({ dist: 'dist', timezoneId: ZONE, clockTime: NOW });
  const { page } = app;
  const welcome = page.getByText('Built by shift workers,', { exact: false });
  /** From the welcome to the tour's first bubble; the location is kept from an earlier visit when there is one. */
  async function beginTour() {
    await welcome.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    if (!(await page.getByText('Work Location Set!').isVisible())) {
      await page.getByPlaceholder('Add Location').first().fill('Royal Melbourne Hospital');
      await page.getByRole('button', { name: 'Search' }).first().click();
      await page.getByRole('button', { name: 'Save Location' }).click();
    }
    await page.getByText('Work Location Set!').waitFor();
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    return bubbleWith(page, STEPS[0].text, pressed);
  }
  const demoIds = async () =>
    (await storedEntry(page, 'persist:root')).shifts.filter((s) => s.id.startsWith('test-id-')).length;
  try {
    await beginTour();
    await page.getByTestId('tour-bubble').getByRole('button', { name: 'Next', exact: true }).click();
    await bubbleWith(page, STEPS[1].text, Date.now());

    // A reload in the middle of the tour: the welcome, with one fresh set of demo data.
    await page.reload();
    await welcome.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('tour-bubble').count(), 0, 'no tour runs behind the welcome');
    await app.screenshot('tour-reload-welcome');
    await page.waitForTimeout(500);
    assert.equal(await demoIds(), 2);
    const { view } = await beginTour();
    assert.equal(view.tab, 'Coming Up');

    // A reload on the setup pages: the welcome again, not the tabs with the tour gone unseen.
    await page.getByRole('button', { name: 'Skip to Setup' }).click();
    await page.getByText('Set up your profile').waitFor({ timeout: 5000 });
    await page.reload();
    await welcome.waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await demoIds(), 2);
    const settings = await storedEntry(page, 'persist:settings');
    assert.equal(settings.showWalkthroughSetupFlow, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

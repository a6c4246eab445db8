// A mouse drag across the Tracking chart moves the pay period as a swipe does, wherever it starts
// on the bars: on a day's block, between two bars, on a day's number. A drag that begins at the
// bars' left edge belongs to the phone's back gesture and moves nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, persisted, WORK } from './support.mjs';

const ZONE = 'Australia/Melbourne';
const NOW = DateTime.fromISO('2026-03-18T10:00', { zone: ZONE });
const iso = (at) => at.toISO({ suppressMilliseconds: false });

// A day shift on each of the last 40 days: every bar of the three periods looked at has its block.
const SHIFTS = Array.from({ length: 40 }, (_, back) => {
  const day = NOW.startOf('day').minus({ days: back });
  return { id: `day-${back}`, dateStart: iso(day.plus({ hours: 8 })), dateEnd: iso(day.plus({ hours: 17 })), timezone: '', location: WORK.id, role: 'Registrar' };
});

const STORED = persisted({
  root: { shiftSpecs: [WORK], shifts: SHIFTS },
  settings: { showWalkthroughSetupFlow: false, twentyFourHour: true, payFreq: 14, payStartDate: iso(DateTime.fromISO('2026-03-16', { zone: ZONE })) },
});

/** Where a drag may start on the bars: the middle of a day's block, its number, the line between two days. */
function spots(page, day) {
  return page.evaluate((index) => {
    const bars = [...document.querySelectorAll('[data-testid="summary-bar"]')];
    const column = bars[index].getBoundingClientRect();
    const block = bars[index].firstElementChild.firstElementChild.getBoundingClientRect();
    const number = bars[index].lastElementChild.getBoundingClientRect();
    const area = document.querySelector('[data-testid="summary-bars"]').getBoundingClientRect();
    return {
      block: { x: block.x + block.width / 2, y: block.y + block.height / 2 },
      number: { x: number.x + number.width / 2, y: number.y + number.height / 2 },
      between: { x: column.x, y: block.y + block.height / 2 },
      area: { left: area.left, y: block.y + block.height / 2 },
    };
  }, day);
}

/** Presses the mouse at `from`, moves it sideways by `dx` in `steps` moves, lets go. */
async function drag(page, from, dx, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + 2, { steps });
  await page.mouse.up();
}

test('a mouse drag on the Tracking chart moves the period, from a block, between bars, from a day number', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: NOW.toMillis() });
  const { page } = app;
  const period = (header) => page.getByRole('button', { name: header, exact: true });
  const shown = async (header) => {
    await period(header).waitFor({ timeout: 5000 });
    // Each drag moves one period, and the drag selects no text on its way.
    await page.waitForTimeout(300);
    assert.ok(await period(header).isVisible(), `still ${header}`);
    assert.equal(await page.evaluate(() => String(getSelection())), '');
  };
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await shown('16 - 29 Mar');
    await page.waitForTimeout(500);

    // Dragged to the right from a day's number (a text a mouse would otherwise select): the period before.
    await drag(page, (await spots(page, 1)).number, 100);
    await shown('2 - 15 Mar');
    // From a day's block, a slow drag: one period further back.
    await drag(page, (await spots(page, 5)).block, 100, 40);
    await shown('16 Feb - 1 Mar');
    await app.screenshot('tracking-drag');
    // To the left from between two bars: forward again.
    await drag(page, (await spots(page, 8)).between, -100);
    await shown('2 - 15 Mar');
    // To the left from 20 points in, past the edge strip though the pan is granted inside it.
    const { area } = await spots(page, 0);
    await drag(page, { x: area.left + 20, y: area.y }, -60);
    await shown('16 - 29 Mar');

    // A drag that begins at the very edge moves nothing.
    await drag(page, { x: area.left + 5, y: area.y }, 100);
    await page.waitForTimeout(400);
    assert.ok(await period('16 - 29 Mar').isVisible());
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

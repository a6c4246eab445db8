/*
 * Drives the Coming Up screen through one long visit: it answers the question about a shift that
 * has just ended, rearranges the cards and checks that both outcomes survive a reload. The stored
 * shifts are laid around the real clock, and the card order is read back from the page's test ids.
 * The steps build on each other: the order expected at the end is the sum of the add, the drag and
 * the removal, and the early answer is looked up again after the reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry, storedShifts, storedWhen, shownText } from './support.mjs';

const H = 3_600_000;
const iso = (ms) => new Date(ms).toISOString();

/** A shift that ended half an hour ago and one that starts in 20 hours, as an earlier visit stores them. */
function stored() {
  // Run at 12:00, the first shift lasted from 03:30 to 11:30 and the second starts at 08:00
  // tomorrow.
  const now = Date.now();
  const shifts = [
    { id: 'ended', dateStart: iso(now - 8.5 * H), dateEnd: iso(now - 0.5 * H), location: '' },
    { id: 'ahead', dateStart: iso(now + 20 * H), dateEnd: iso(now + 28 * H), location: '' },
  ];
  return {
    'persist:root': JSON.stringify({ shifts: JSON.stringify(shifts) }),
    'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
  };
}

const DEFAULT = ['defaultTopRow', 'shiftRenderBox', 'suns', 'transit', 'nextShift', 'unrostered', 'funFact'];

/**
 * Lists the cards in document order. The prefix "bento-" is six characters long, so "bento-suns"
 * becomes "suns".
 */
async function boxOrder(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="bento-"]')].map((e) => e.getAttribute('data-testid').slice(6)),
  );
}

test('Coming Up: the greeting, the default cards, finishing a shift and personalising the stack', async () => {
  const app = await openApp({ storage: stored() });
  const { page } = app;
  try {
    // Both wordings are right, depending on the hour: 20 hours ahead is still today when the test
    // runs at 02:00, but tomorrow when it runs at noon.
    await shownText(page, /You're (working today|next working tomorrow)/).waitFor({ timeout: 15000 });
    assert.deepEqual(await boxOrder(page), DEFAULT);

    // The shift that ended half an hour ago asks whether it finished on time.
    await shownText(page, 'Finished?', { exact: true }).waitFor();
    await app.screenshot('home-screen-finished');
    await page.getByRole('button', { name: 'On time!' }).click();
    await shownText(page, 'Finished?', { exact: true }).waitFor({ state: 'hidden' });
    // The hidden question alone would not prove that the answer was kept, so the stored shift is
    // checked too.
    await storedWhen(page, storedShifts, (shifts) => shifts.find((s) => s.id === 'ended')?.finished === true);

    // A long press on an empty part of the screen opens personalisation.
    const greeting = page.getByTestId('home-greeting');
    const box = await greeting.boundingBox();
    // Four pixels below the greeting's lower edge the press lands outside it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 4);
    await page.mouse.down();
    // The button stays down for 900 ms, because a plain click would not count as a long press.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await shownText(page, "Personalize 'Coming Up'").waitFor();
    await page.getByRole('button', { name: 'Add Current Shift' }).click();

    // Drag "Fun Fact" to the top by its row.
    const row = page.getByTestId('personalise-row-funFact');
    const from = await row.boundingBox();
    const top = await page.getByTestId('personalise-row-defaultTopRow').boundingBox();
    await page.mouse.move(from.x + 40, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer travels in 14 small moves, as a finger would, and lets go just inside the top
    // row's upper edge.
    await page.mouse.move(from.x + 40, top.y + 4, { steps: 14 });
    await page.mouse.up();

    // Remove "Transit": tap its control, then press the cross.
    await page.getByRole('button', { name: 'Move Transit' }).click();
    await page.getByRole('button', { name: 'Remove Transit' }).click();
    await page.getByRole('button', { name: 'Add Transit' }).waitFor();
    await app.screenshot('home-screen-personalise');
    await page.getByRole('button', { name: 'Save' }).click();
    await shownText(page, "Personalize 'Coming Up'").waitFor({ state: 'hidden' });

    // The default order with currentShift added at the end, funFact moved to the front and transit
    // taken out.
    const expected = ['funFact', 'defaultTopRow', 'shiftRenderBox', 'suns', 'nextShift', 'unrostered', 'currentShift'];
    assert.deepEqual(await boxOrder(page), expected);
    await page.waitForTimeout(300);

    // The reload drops the page's memory, so the order and the answer checked below have to come
    // from storage.
    await page.reload();
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    assert.deepEqual((await storedEntry(page, 'persist:settings')).homeScreenContent, expected);
    assert.deepEqual(await boxOrder(page), expected);
    await page.getByTestId('bento-funFact').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('home-screen-after-reload');
    // The finished shift stays answered: no question again after the reload.
    assert.equal((await storedShifts(page)).find((s) => s.id === 'ended').finished, true);
    assert.equal(await shownText(page, 'Finished?', { exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };

/** Presses the mouse on a thumb, drags it sideways by `dx` and lets go. */
async function dragThumb(page, thumb, dx) {
  const box = await thumb.boundingBox();
  assert.ok(box, 'thumb is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 3, { steps: 12 });
  await page.mouse.up();
}

test('the kit gallery: thumbs of a time slider cross into an overnight shift', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    const track = page.getByTestId('kit-time-slider-track');
    await track.scrollIntoViewIfNeeded();
    await text('Shift 09:00 to 17:00').waitFor();
    await app.screenshot('kit-sliders-day-shift');

    const { width } = await track.boundingBox();
    const perHour = width / 24;

    // The start passes the end: the shift now ends the next day.
    await dragThumb(page, page.getByTestId('kit-time-slider-thumb-0'), 12 * perHour);
    await text('Shift 21:00 to 17:00, ends the next day').waitFor();

    // The end moves back past the start into the early morning.
    await dragThumb(page, page.getByTestId('kit-time-slider-thumb-1'), -12 * perHour);
    await text('Shift 21:00 to 05:00, ends the next day').waitFor();
    // The thumbs carry the same times.
    const slider = page.getByTestId('kit-time-slider');
    await slider.getByText('21:00', exact).waitFor();
    await slider.getByText('05:00', exact).waitFor();
    await app.screenshot('kit-sliders-overnight');

    // The 12-hour clock relabels the same values.
    await text('24-hour clock').click();
    await text('Shift 9:00\u2009\u2009PM to 5:00\u2009\u2009AM, ends the next day').waitFor();

    // A one-thumb rate slider moves in steps of 0.05.
    const rateTrack = page.getByTestId('kit-rate-slider-track');
    const rateWidth = (await rateTrack.boundingBox()).width;
    await dragThumb(page, page.getByTestId('kit-rate-slider-thumb-0'), rateWidth / 4);
    await text('Rate 2.00x').waitFor();

    // The delete button deletes on the second tap only, and once for a triple tap.
    const bin = page.getByRole('button', { name: 'Delete', exact: true });
    await bin.scrollIntoViewIfNeeded();
    await bin.click();
    await text('Tap the bin twice within a second. Deleted 0 time(s)').waitFor();
    await page.getByRole('button', { name: 'Tap again to delete' }).click();
    await text('Tap the bin twice within a second. Deleted 1 time(s)').waitFor();

    // The popup menu opens on a press; a "soon" option does nothing, another is chosen.
    await page.getByTestId('kit-menu').click();
    const shareOption = page.getByRole('menuitem', { name: 'Share my roster' });
    await shareOption.getByText('New', exact).waitFor();
    await text('Scan a roster code').waitFor();
    await page.waitForTimeout(500); // the menu's opening animation
    await app.screenshot('kit-small-controls-menu');
    await text('Scan a roster code').click();
    await text('Menu: nothing yet').waitFor();
    await shareOption.click();
    await text('Menu: Share my roster').waitFor();
    await shareOption.waitFor({ state: 'hidden' });

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

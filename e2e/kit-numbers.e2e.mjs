/*
 * Checks three parts of the kit gallery by pressing what a person would press: a number pad, a
 * phone dialer and a wide modal. Each test opens its own app at /kit and closes it in a finally
 * block, so no test relies on what another left behind. Results are read from the text the gallery
 * shows after each action.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };

test('the kit gallery: an amount typed on the number pad and confirmed', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  // A name given without exact also matches as part of a longer one, so "4" could find any button
  // with a 4 in its name.
  const key = (label) => page.getByRole('button', { name: label, exact: true });
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await text('Amount').scrollIntoViewIfNeeded();
    await app.screenshot('kit-numbers-gallery');

    await text('Amount').click();
    await text('Enter amount').waitFor();
    // Leading zeros fold away, a second point is ignored, and a third decimal is refused.
    for (const label of ['0', '0', '4', '2', '.', '5', '.', '0', '9']) await key(label).click();
    // The presses build 42, then 42.5, then 42.50; the second point and the final 9 change
    // nothing.
    await text('$42.50').waitFor();
    await app.screenshot('kit-numbers-pad');

    await text('CONFIRM').click();
    await text('Enter amount').waitFor({ state: 'hidden' });
    // The saved amount drops the trailing zero that the pad showed.
    await text('Amount saved: 42.5').waitFor();
    await app.screenshot('kit-numbers-saved');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the kit gallery: the private dialer makes a phone link with "#" encoded', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const key = (label) => page.getByRole('button', { name: label, exact: true });
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await text('Private dialer').click();
    await text('Hide Caller ID').waitFor();
    for (const label of ['0', '4', '1', '2']) await key(label).click();
    await app.screenshot('kit-numbers-dialer');
    await key('Call').click();
    // Each %23 is an encoded "#", so the link dials #31# and then 0412. A bare "#" would start a
    // URL fragment and cut the number off.
    await text('Last link: tel:%2331%230412').waitFor();

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the kit gallery: the wide modal cancels from its backdrop and its tour bubble stays away', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Wide modal', exact: true }).click();
    await text('Start').waitFor();
    await text('Above the sheet').waitFor();
    await page.waitForTimeout(700); // the slide up
    await app.screenshot('kit-wide-modal');

    // A press on the sheet does nothing; one on the blurred area above cancels.
    await text('Location').click();
    await text('Start').waitFor();
    // A fixed point in the viewport, which must stay above the top edge of the sheet for the press
    // to reach the backdrop.
    await page.mouse.click(195, 60);
    await text('Start').waitFor({ state: 'hidden' });
    await text('Last closed by: cancel').waitFor();
    // count() reads the page at once without waiting, so it runs only after the close has been
    // confirmed.
    assert.equal(await text('Next').count(), 0);

    await text('A translucent card').scrollIntoViewIfNeeded();
    await app.screenshot('kit-bento-boxes');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

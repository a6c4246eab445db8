import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, openApp, shownText } from './support.mjs';

const exact = { exact: true };

/**
 * Shots of the gallery's shift cards, one per look. The viewport is tall so that the whole section fits
 * without scrolling inside the gallery while it is taken.
 */
test('the kit gallery: shift cards in light and dark and in each theme', async () => {
  const app = await openApp({ path: '/kit', viewport: { width: 390, height: 2400 } });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const cards = page.getByTestId('shift-card-demos');
  async function shoot(name) {
    await page.waitForTimeout(700); // the background cross-fade
    await cards.scrollIntoViewIfNeeded();
    await cards.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  }
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await text('Shift cards').waitFor();

    // What the cards say: day marks, Tracking rows, on-call labels and custom values.
    const inCards = (value) => cards.getByText(value, exact);
    for (const shown of ['-1', 'Today', 'Dr Patel', '4417', '1.75 hrs', '400']) {
      await inCards(shown).waitFor();
    }
    assert.ok((await inCards('+1').count()) >= 3, 'overnight shifts carry "+1"');
    assert.equal(await inCards('RMH').count(), 11);

    // Tracking mode's on-call button flips the demo shift between "On Call" and "Called In".
    await inCards('On Call').click();
    await inCards('Called In').click();
    await inCards('On Call').waitFor();

    await text('Dark').click();
    await text('Theme: blue').waitFor();
    await shoot('shift-cards-blue-dark');
    await text('Light').click();
    await shoot('shift-cards-blue-light');

    // The other themes, each in light and dark (those without a dark look keep their palette).
    for (const theme of ['ceramic', 'fig', 'pink', 'sage', 'winter']) {
      await shownText(page, /^Theme: /).click();
      await text(`Theme: ${theme}`).waitFor();
      await text('Light').click();
      await shoot(`shift-cards-${theme}-light`);
      await text('Dark').click();
      await shoot(`shift-cards-${theme}-dark`);
    }

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the kit gallery: personalising the shift fields relabels the values on the cards', async () => {
  const app = await openApp({ path: '/kit', viewport: { width: 390, height: 1400 } });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const cards = page.getByTestId('shift-card-demos');
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await cards.getByText('4417', exact).waitFor();

    await text('Personalise Shift Fields').click();
    const fieldOne = page.getByPlaceholder('Custom Field 1');
    await fieldOne.waitFor();
    // The sample shift's inputs show their texts and take no typing.
    const role = page.getByTestId('wide-modal-backdrop').getByPlaceholder('Role');
    assert.equal(await role.inputValue(), 'Set up your personalised fields');
    assert.equal(await role.isEditable(), false);
    await fieldOne.fill('Attending');

    // The first field's icon opens the emoji chooser; a pick closes it again.
    await page.getByRole('button', { name: 'Field icon' }).first().click();
    const grinning = text('😀').first();
    await grinning.waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('shift-fields-editor-choosing');
    // The emoji's text lets presses through to its cell, which lies under the same point.
    await grinning.click({ force: true });
    await text('😃').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Field icon' }).first().getByText('😀', exact).waitFor();
    await app.screenshot('shift-fields-editor-picked');

    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), 'Custom Fields Updated\n\nYour custom fields have been updated.');
      void dialog.accept();
    });
    await text('Save Fields').click();
    await fieldOne.waitFor({ state: 'hidden' });

    // Field 2 is unnamed now, so its value hides; field 1's value stays under its new definition.
    await cards.getByText('Dr Patel', exact).waitFor();
    await cards.getByText('4417', exact).waitFor({ state: 'hidden' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/*
 * Checks the platform wording of the import step and the joining of body parts.
 */
import { buildStepsOrder, STEP_ID, stepBodyText } from './stepsOrder';

describe('the import step names the phone calendar', () => {
  it.each<['ios' | 'android' | 'web', string]>([
    ['android', 'or your Google Calendar app!'],
    ['ios', 'or your iOS Calendar app!'],
    ['web', 'or your Calendar app!'],
  ])('on %s', (os, ending) => {
    // Built per platform here, because the shared stepsOrder is fixed at load to the device's own
    // os.
    const step = buildStepsOrder(os).find((s) => s.id === STEP_ID.IMPORT_FROM_FILE)!;
    expect(stepBodyText(step).endsWith(ending)).toBe(true);
  });

  it('joins the parts with the joiner word', () => {
    expect(stepBodyText({ body: ['Add (+) a shift or', 'one to edit.'], joinerWord: 'touch' })).toBe(
      'Add (+) a shift or touch one to edit.',
    );
  });
});

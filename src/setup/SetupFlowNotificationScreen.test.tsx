/*
 * Renders the notifications page with mock callbacks, presses its rows and checks which preference
 * goes out; a table then checks which industries dim the critical row. The setup function fixes
 * the props apart from the industry, and hands back the mocks that the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { KitContexts } from '../components/kitTestUtils';
import { NOTIF_PREFS } from '../store';
import { isCriticalRowDimmed, SetupFlowNotificationScreen } from './SetupFlowNotificationScreen';
import { winterLook } from './winterLook';

const look = winterLook('light');

function setup(industry: string | null = null) {
  const setSelectedNotifPref = jest.fn();
  const onEnd = jest.fn();
  render(
    <KitContexts storedTheme="winter" darkmode={0}>
      <SetupFlowNotificationScreen
        handleBack={jest.fn()}
        flashAnim={new Animated.Value(1)}
        selectedNotifPref={NOTIF_PREFS.DISABLED}
        setSelectedNotifPref={setSelectedNotifPref}
        selectedProfilePref={{ industry, award: null, classGroup: null, class: null }}
        onClickEndScreenWalkthrough={onEnd}
        hues={look.hues}
        styles={look.styles}
        textColor={look.hues.primary}
        buttonColor={() => '#000'}
        darkMode="light"
        height={844}
      />
    </KitContexts>,
  );
  return { setSelectedNotifPref, onEnd };
}

describe('the notifications page', () => {
  it('never chooses the critical row; the other rows choose their kind', () => {
    // The critical row is pressed first, while the mock is still empty, so a stray call could not
    // hide among those of the two live rows.
    const { setSelectedNotifPref } = setup();
    expect(screen.getByText('Coming Soon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Critical Alerts (+ Standard)'));
    expect(setSelectedNotifPref).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Standard Notifications'));
    fireEvent.press(screen.getByText('Notifications Off'));
    // Comparing the whole call list checks count and order as well as values. DISABLED is already
    // the selected preference here, and pressing its row still reports it.
    expect(setSelectedNotifPref.mock.calls).toEqual([[NOTIF_PREFS.STANDARD], [NOTIF_PREFS.DISABLED]]);
  });

  // null is a quiz with no industry chosen, which must leave the row undimmed just as the
  // healthcare industries do.
  it.each<[string | null, boolean]>([
    [null, false],
    ['Medicine', false],
    ['Nursing & Allied Health', false],
    ['Hospitality', true],
  ])('industry %s dims the critical row: %s', (industry, dimmed) => {
    expect(isCriticalRowDimmed(industry)).toBe(dimmed);
  });
});

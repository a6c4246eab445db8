/*
 * Exercises the payslip settings modal together with the hook that owns its working copy. `open`
 * renders both through a small stateful holder and returns mocked `dispatch` and `navigate`
 * functions, on which the tests check what was saved and where the user was sent. Motion is
 * reduced, and dismissal of the native modal is triggered by hand, so closing and leaving can be
 * checked as separate steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ReducedMotionContext, reducedMotionValue } from '../components';
import { alerts } from '../platform';
import { DARKMODE, type HolidayRegion, type UserProfile } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { PayCalcSetupModal, usePayslipInclusions } from './PayCalcSetupModal';

const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });
const REG: UserProfile = { userName: null, industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: 'Reg 1 | HM25', employmentType: 2 };
const VIC: HolidayRegion = { value: 'Victoria', c: 'AU', s: 'VIC', r: null };
/**
 * A region object with empty fields rather than a null region, so the check has to look inside it.
 */
const NONE: HolidayRegion = { value: null, c: null, s: null, r: null };

/**
 * Plays the part of the payslip tab: it holds the copy and the visibility, so a press on Close
 * really hides the modal.
 */
function Holder({ region, profile, dispatch, navigate }: { region: HolidayRegion; profile: UserProfile; dispatch: jest.Mock; navigate: jest.Mock }) {
  // One stored inclusion is given; the other values expected in `copyOf` come from the defaults.
  const [copy, setCopy] = usePayslipInclusions({ penalties: false }, region);
  const [shown, setShown] = useState(true);
  return (
    <PayCalcSetupModal
      showSetupModal={shown}
      setShowSetupModal={setShown}
      copy={copy}
      setCopy={setCopy}
      holidayRegion={region}
      profile={profile}
      navigate={navigate}
      dispatch={dispatch}
      theme={theme}
    />
  );
}

function open(region = VIC, profile = REG) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  render(
    <ReducedMotionContext.Provider value={reducedMotionValue(true)}>
      <ThemeContext.Provider value={theme}>
        <Holder region={region} profile={profile} dispatch={dispatch} navigate={navigate} />
      </ThemeContext.Provider>
    </ReducedMotionContext.Provider>,
  );
  return { dispatch, navigate };
}

const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
/**
 * The whole saved action. Holidays is the one value that varies between tests, because it depends
 * on the region.
 */
const copyOf = (holidays: boolean) => ({
  type: 'update-pay-inclusions',
  payload: { penalties: false, holidays, leave: true, conservativeOvertime: false, meals: true, teachingTime: true },
});

// Puts back the real `alerts.alert` after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('PayCalcSetupModal', () => {
  it('stores the working copy on an untouched close', () => {
    const { dispatch } = open();
    close();
    expect(dispatch).toHaveBeenCalledWith(copyOf(true));
  });

  it('keeps holidays off without a region, with an alert, and stores them off', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { dispatch } = open(NONE);
    // Switches are found in drawing order, Penalties first and Holidays second, so index 1 breaks
    // if the layout is reordered.
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', true);
    expect(alert).toHaveBeenCalledWith('Please configure a holiday region in Profile.');
    close();
    expect(dispatch).toHaveBeenCalledWith(copyOf(false));
  });

  it('shows "Training Time" only with teaching hours', () => {
    open();
    expect(screen.getByText('Training Time')).toBeTruthy();
  });

  it('has no "Training Time" under own pay rules', () => {
    // Only the award and class group change; the region and the rest of the profile stay as in the
    // previous test.
    open(VIC, { ...REG, award: 'custom-medicine', classGroup: null });
    expect(screen.queryByText('Training Time')).toBeNull();
  });

  it('saves, closes, and once the modal has gone opens the location groups from "Work Locations"', () => {
    const { dispatch, navigate } = open();
    // The handler is taken while the modal is still open, then called later to stand for the
    // platform reporting that the modal has gone.
    const dismiss = screen.UNSAFE_getByType(Modal).props.onDismiss as () => void;
    fireEvent.press(screen.getByText('Work Locations'));
    expect(dispatch).toHaveBeenCalledWith(copyOf(true));
    expect(screen.queryByText('Payslip Settings')).toBeNull();
    // Drawn closed, it is still on its way out: the Tracking tab must not stop drawing yet.
    expect(navigate).not.toHaveBeenCalled();
    // Called directly rather than through `fireEvent`, so it needs `act` to flush any state
    // updates it causes.
    act(() => dismiss());
    // The Shift Lab tab, at its main screen, which reads the card's flags from its own parameters.
    expect(navigate).toHaveBeenCalledWith('Shift Lab', {
      screen: 'ImportScreen',
      params: { screen: 'Import_Stack', params: { openGroupsModal: true, importFromFile: false } },
      pop: true,
    });
  });
});

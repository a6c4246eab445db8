/*
 * Feeds save statuses by hand through the listen prop and checks the alert texts, their order and
 * the unsubscribing on unmount.
 */
import { render } from '@testing-library/react-native';

import { alerts } from '../platform';
import type { SaveStatus } from '../store';
import { SaveStatusNotice } from './SaveStatusNotice';

describe('the notice of failing writes', () => {
  it('tells each change of the save status as it comes, and stops listening when gone', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    let tell: (status: SaveStatus) => void = () => undefined;
    const stop = jest.fn();
    // Keeps the component's listener in tell and returns stop as the unsubscribe function. The
    // effect has run by the time render returns, so tell is connected below.
    const listen = (listener: (status: SaveStatus) => void) => ((tell = listener), stop);
    const view = render(<SaveStatusNotice listen={listen} />);
    tell({ kind: 'failing', full: true });
    tell({ kind: 'saved' });
    tell({ kind: 'failing', full: false });
    expect(alert.mock.calls).toEqual([
      ["Your latest changes could not be saved: this device's storage is full."],
      ['Your changes are saved again.'],
      ['Your latest changes could not be saved.'],
    ]);
    view.unmount();
    expect(stop).toHaveBeenCalled();
    alert.mockRestore();
  });
});

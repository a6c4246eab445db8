/*
 * Checks the alert for data kept aside by handing the component its own list of parts, in place of
 * what the store reports.
 */
import { render } from '@testing-library/react-native';

import { alerts } from '../platform';
import type { KeptAsideSlicePart } from '../store';
import { resetStoredDataNotice, STORED_DATA_NOTICE_TITLE, StoredDataNotice } from './StoredDataNotice';

describe('the notice of stored data kept aside', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The "already shown" flag lives in the module and outlasts a test, so without this reset the
    // result would depend on test order.
    resetStoredDataNotice();
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('tells once per start exactly what was kept aside', () => {
    const parts: KeptAsideSlicePart[] = [{ slice: 'shiftRoot', field: 'groups', partial: false }];
    const keptAside = () => parts;
    // Unmounting first makes the second render a new mount whose effect runs again; just the
    // module's flag holds back a second alert.
    render(<StoredDataNotice keptAside={keptAside} />).unmount();
    render(<StoredDataNotice keptAside={keptAside} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      STORED_DATA_NOTICE_TITLE,
      'Your location groups could not be read and were kept aside; everything else loaded.',
    );
  });

  it('says nothing when everything loaded', () => {
    render(<StoredDataNotice keptAside={() => []} />);
    expect(alert).not.toHaveBeenCalled();
  });
});

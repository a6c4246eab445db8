import { render } from '@testing-library/react-native';

import { alerts } from '../platform';
import {
  resetStoredDataNotice,
  STORED_DATA_NOTICE_MESSAGE,
  STORED_DATA_NOTICE_TITLE,
  StoredDataNotice,
} from './StoredDataNotice';

describe('the notice of stored data kept aside', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    resetStoredDataNotice();
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('tells once per start when something was kept aside, in plain words', () => {
    const keptAside = () => true;
    render(<StoredDataNotice keptAside={keptAside} />).unmount();
    render(<StoredDataNotice keptAside={keptAside} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(STORED_DATA_NOTICE_TITLE, STORED_DATA_NOTICE_MESSAGE);
    expect(`${STORED_DATA_NOTICE_TITLE}. ${STORED_DATA_NOTICE_MESSAGE}`).toBe(
      'Some saved data could not be read. It has been kept aside and the rest of your data is safe.',
    );
  });

  it('says nothing when everything loaded', () => {
    render(<StoredDataNotice keptAside={() => false} />);
    expect(alert).not.toHaveBeenCalled();
  });
});

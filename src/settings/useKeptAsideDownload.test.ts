/*
 * Checks the kept-aside download row against fake services: when it shows, what it writes and
 * shares, and what the user is told when writing fails. Each test builds its own fakes, passes
 * their `value` to the hook and then reads the arrays the fakes filled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keptAsideFileText, useKeptAsideDownload, type KeptAsideDownloadServices } from './useKeptAsideDownload';

/**
 * The arrays are returned next to `value` and filled by its functions, so a test sees the calls in
 * order without mocks.
 */
function services(copies: Record<string, string>, writeFails = false) {
  const written: { name: string; text: string }[] = [];
  const shared: string[] = [];
  const alerted: string[] = [];
  const value: KeptAsideDownloadServices = {
    copies: async () => copies,
    files: {
      writeDocument: async (name, content) => {
        // Thrown inside an async function, this reaches the hook as a rejected promise.
        if (writeFails) throw new Error('disk full');
        written.push({ name, text: 'text' in content ? content.text : '' });
        return `file:///${name}`;
      },
      share: async (uri) => void shared.push(uri),
    },
    alerts: { alert: (title) => void alerted.push(title) },
    // A fixed time makes the file name predictable.
    now: () => 1767000000000,
  };
  return { value, written, shared, alerted };
}

describe('useKeptAsideDownload', () => {
  // The stored text parses, but its `groups` value is a string that is not JSON itself.
  const copies = { 'persist:root.unreadable.2026-03-03T08:00:00.000Z': '{"groups":"{not json"}' };

  it('shows the row while copies exist and writes their raw texts to one file', async () => {
    const s = services(copies);
    const { result } = renderHook(() => useKeptAsideDownload(s.value));
    await waitFor(() => expect(result.current.showKeptAside).toBe(true));
    await act(() => result.current.downloadKeptAside());
    expect(s.written).toEqual([{ name: 'Tavrio_kept_aside_1767000000000.json', text: keptAsideFileText(copies) }]);
    // Parsing once gives the copies back with their values still strings, which shows the raw text
    // was not parsed or altered on the way.
    expect(JSON.parse(s.written[0].text)).toEqual(copies);
    expect(s.shared).toEqual(['file:///Tavrio_kept_aside_1767000000000.json']);
  });

  it('shows no row when nothing was kept aside', async () => {
    const s = services({});
    const { result } = renderHook(() => useKeptAsideDownload(s.value));
    // Lets the promise of copies settle first. The count starts at 0, so without this the next
    // check would pass before the answer had arrived.
    await act(async () => undefined);
    expect(result.current.showKeptAside).toBe(false);
  });

  it('says so when the file cannot be written', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = services(copies, true);
    const { result } = renderHook(() => useKeptAsideDownload(s.value));
    // The download reads the copies itself, so there is no need to wait for the row.
    await act(() => result.current.downloadKeptAside());
    expect(s.alerted).toEqual(['The kept-aside data could not be written.']);
    jest.restoreAllMocks();
  });
});

/*
 * Tests the way of a share file from its address to the waiting state. The hook tests run
 * useRosterBuddies on fake services that record each read and let a test open addresses by hand,
 * so neither the phone nor the parser takes part. The readShareFile tests go one level lower and
 * pass in the file access, alerts, log, timeout and clock, checking both how the promise settles
 * and which alert the user sees.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '../platform';
import { GOLDEN_CONTENT } from './fixtures/goldenShareFile';
import { useRosterBuddies, useFileImport, type FileImportServices } from './FileImportProvider';
import { readShareFile } from './readShareFile';
import type { ShareFileContent } from './ShareFileContent';

/**
 * Stands in for the phone: `files` maps an address to the content its read gives or the error it
 * throws, and `launch` is the address that started the app, null for a plain start.
 */
function fakeServices(files: Record<string, ShareFileContent | Error>, launch: string | null = null) {
  // The one registered listener; null before the hook subscribes and again after it unsubscribes,
  // which is what isListening reports.
  let opened: ((address: string) => void) | null = null;
  const reads: string[] = [];
  const services: FileImportServices = {
    async readFile(address) {
      // Recorded before the outcome is known, so failed reads count too.
      reads.push(address);
      const file = files[address];
      // An address missing from `files` fails with "no such file"; a listed Error is thrown as it
      // is.
      if (!file || file instanceof Error) throw file ?? new Error('no such file');
      return file;
    },
    opened: {
      onOpenedAddress(listener) {
        opened = listener;
        return () => {
          opened = null;
        };
      },
      launchAddress: async () => launch,
    },
  };
  // Calling open while nobody listens does nothing, so a test has to wait for isListening first.
  return { services, reads, open: (address: string) => opened?.(address), isListening: () => opened !== null };
}

/**
 * Differs from the golden content in user id and name, so a replaced file can be told from the
 * first.
 */
const second: ShareFileContent = { ...GOLDEN_CONTENT, userId: '11111111-2222-4333-8444-555555555555', userName: 'Sam' };

describe('useRosterBuddies', () => {
  it('holds a read file as the waiting one and replaces it with a second file', async () => {
    const fake = fakeServices({ 'file:///a.tavr': GOLDEN_CONTENT, 'file:///b.tavr': second });
    const { result } = renderHook(() => useRosterBuddies(fake.services));
    expect(result.current).toMatchObject({ fileContent: null, isOpen: false });

    // The async act waits for the read and the state update after it, so the result can be checked
    // at once.
    await act(() => result.current.importFile('file:///a.tavr'));
    expect(result.current).toMatchObject({ fileContent: GOLDEN_CONTENT, isOpen: true });
    await act(() => result.current.importFile('file:///b.tavr'));
    expect(result.current).toMatchObject({ fileContent: second, isOpen: true });

    // Closing only sets state, so a synchronous act is enough.
    act(() => result.current.onCloseModal());
    expect(result.current).toMatchObject({ fileContent: null, isOpen: false });
  });

  it('drops the waiting file when a read fails', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Invalid');
    const fake = fakeServices({ 'file:///a.tavr': GOLDEN_CONTENT, 'file:///bad.tavr': failure });
    const { result } = renderHook(() => useRosterBuddies(fake.services));
    await act(() => result.current.importFile('file:///a.tavr'));
    // The first file is already waiting here; the failed read must clear it rather than leave the
    // older file open for import.
    await act(() => result.current.importFile('file:///bad.tavr'));
    expect(result.current).toMatchObject({ fileContent: null, isOpen: false });
    // The hook catches the error and logs it, so importFile itself resolves even when the read
    // fails.
    expect(warn).toHaveBeenCalledWith('Failed to read file:', failure);
    warn.mockRestore();
  });

  it('keeps importFile the same for the life of the provider', async () => {
    const fake = fakeServices({ 'file:///a.tavr': GOLDEN_CONTENT });
    const { result, rerender } = renderHook(() => useRosterBuddies(fake.services));
    const first = result.current.importFile;
    // A finished import changes the state and so renders the hook again; the function must survive
    // that as well as the plain rerender. The effect that listens for opened files depends on
    // importFile, and a new identity would make it subscribe again.
    await act(() => first('file:///a.tavr'));
    rerender({});
    expect(result.current.importFile).toBe(first);
  });

  it('reads share files opened with the app and ignores other links', async () => {
    const fake = fakeServices({ 'content://inbox/roster.tavr': GOLDEN_CONTENT });
    const { result, unmount } = renderHook(() => useRosterBuddies(fake.services));
    // The listener is registered in an effect, so the test waits for it before opening anything.
    await waitFor(() => expect(fake.isListening()).toBe(true));
    // Three addresses to be ignored: a web link despite its .tavr ending, a link of another
    // scheme, and a file address with another ending.
    act(() => {
      fake.open('https://example.com/roster.tavr');
      fake.open('tavrio://home');
      fake.open('file:///notes.txt');
    });
    // A read is recorded synchronously when an address is taken, so an empty list right after act
    // proves that none was started.
    expect(fake.reads).toEqual([]);
    // A content address is read whatever its name; this one holds no file here.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await act(async () => fake.open('content://com.android.providers.downloads.documents/document/msf%3A12'));
    expect(fake.reads).toEqual(['content://com.android.providers.downloads.documents/document/msf%3A12']);
    expect(warn.mock.calls).toEqual([['Failed to read file:', expect.objectContaining({ message: 'no such file' })]]);
    warn.mockRestore();
    // An earlier failed read does not stop the listener: the next content address is still read
    // and becomes the waiting file.
    await act(async () => fake.open('content://inbox/roster.tavr'));
    await waitFor(() => expect(result.current.isOpen).toBe(true));
    // Unmounting must run the effect's cleanup, which removes the listener.
    unmount();
    expect(fake.isListening()).toBe(false);
  });

  it('reads the file that started the app once it has loaded, and it waits like any other', async () => {
    const fake = fakeServices({ 'file:///launch.tavr': GOLDEN_CONTENT }, 'file:///launch.tavr');
    const { result } = renderHook(() => useRosterBuddies(fake.services));
    await waitFor(() => expect(result.current.fileContent).toEqual(GOLDEN_CONTENT));
    // Exactly one read: the launch address goes through the same path as files opened later and is
    // not read twice.
    expect(fake.reads).toEqual(['file:///launch.tavr']);
  });

  it('does not read a launch link that is not a share file', async () => {
    const fake = fakeServices({}, 'tavrio://calendar');
    renderHook(() => useRosterBuddies(fake.services));
    // Lets the promise of the launch address settle; without it the check below could pass before
    // the hook had seen the address.
    await act(async () => undefined);
    expect(fake.reads).toEqual([]);
  });
});

describe('useFileImport', () => {
  it('throws outside the provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useFileImport())).toThrow();
  });
});

describe('readShareFile', () => {
  // Makes services that stay silent, with the alert titles collected in a list for the checks.
  const quiet = () => {
    const alerts: string[] = [];
    return { alerts, alertsService: { alert: (title: string) => alerts.push(title) }, log: { warn: () => undefined } };
  };

  it('refuses a file over 2 MB unread with "Invalid file"', async () => {
    const { alerts, alertsService, log } = quiet();
    const readText = jest.fn(async () => '');
    // The reported size is 2,097,153 bytes, a single byte over 2 * 1024 * 1024, so this pins the
    // upper edge of the limit.
    const read = readShareFile('file:///big.tavr', {
      shareFiles: { sizeOf: async () => 2 * 1024 * 1024 + 1, readText },
      alerts: alertsService,
      log,
    });
    await expect(read).rejects.toMatchObject({ reason: 'too-large' });
    // The size alone must decide: the text of an oversized file is never asked for.
    expect(readText).not.toHaveBeenCalled();
    expect(alerts).toEqual(['Invalid file']);
  });

  it.each<[string, () => Promise<string>, string | RegExp]>([
    ['a read that does not end', () => new Promise<string>(() => undefined), 'took too long'],
    ['a provider that refuses the read', async () => Promise.reject(new Error('Unsupported scheme')), 'Unsupported scheme'],
  ])('gives up %s with "This file could not be opened."', async (_, readText, error) => {
    const { alerts, alertsService, log } = quiet();
    // With a size of null the read still goes ahead, so the outcome depends on readText alone. The
    // 20 ms timeout lets the read that never settles fail quickly.
    const read = readShareFile('content://com.android.providers.downloads.documents/document/msf%3A12', {
      shareFiles: { sizeOf: async () => null, readText },
      alerts: alertsService,
      log,
      timeoutMs: 20,
    });
    await expect(read).rejects.toThrow(error);
    expect(alerts).toEqual(['This file could not be opened.']);
  });

  it('decides by the content: a share file at an address without its name is read, any other file is "Invalid file"', async () => {
    const { alerts, alertsService, log } = quiet();
    const address = 'content://com.android.providers.downloads.documents/document/msf%3A12';
    // The raw file and GOLDEN_CONTENT describe the same share file and have to be changed
    // together.
    const golden = readFileSync(join(__dirname, 'fixtures', 'golden.tavr'), 'utf8');
    // The golden file was written on 20 December 2098; its shifts lie within ten years of that day.
    const clock = { now: () => new Date(2098, 11, 20).getTime() };
    // The clock is passed in because the check of the shifts' dates depends on the current day;
    // with the real one the result would change with the date of the test run.
    const services = (text: string) => ({ shareFiles: { sizeOf: async () => text.length, readText: async () => text }, alerts: alertsService, log, clock });
    await expect(readShareFile(address, services(golden))).resolves.toEqual(GOLDEN_CONTENT);
    expect(alerts).toEqual([]);
    // Same address as before, other text: only the content can cause the refusal.
    await expect(readShareFile(address, services('%PDF-1.7 not a roster'))).rejects.toBeTruthy();
    expect(alerts).toEqual(['Invalid file']);
  });
});

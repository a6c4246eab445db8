/*
 * Checks what the log seam writes to the console and passes to the crash reporter, then what the
 * reporter itself sends. The first part replaces console and reporter methods with spies; the
 * second runs the real reporter against a fake fetch that records each request body. The reporter
 * is shared, so those cases start it before and switch it off after.
 */
import { crash } from '../crash';
import { log } from '.';

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['info', 'console.info', () => log.info('ready'), ['ready']],
    ['warn', 'console.warn', () => log.warn('Failed to read file:'), ['Failed to read file:']],
    ['warn with an error', 'console.warn', () => log.warn('Failed to read file:', new TypeError('bad')), ['Failed to read file:', 'TypeError: bad']],
    ['error with a text', 'console.error', () => log.error('ERROR', 'offline'), ['ERROR', 'offline']],
  ] as const)('%s writes one console line', (_, method, call, line) => {
    // All three methods are silenced, but only the one named in the row is compared, and it must
    // have exactly one call.
    const spies = { 'console.info': jest.spyOn(console, 'info'), 'console.warn': jest.spyOn(console, 'warn'), 'console.error': jest.spyOn(console, 'error') };
    Object.values(spies).forEach((spy) => spy.mockImplementation(() => undefined));
    call();
    expect(spies[method].mock.calls).toEqual([line]);
  });

  it('reports a failure to the console and to the crash reporter', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reportError = jest.spyOn(crash, 'reportError').mockImplementation(() => undefined);
    const error = new Error('disk full');
    log.report('Writing "settings" failed: ', error);
    // The prefix brings its own colon and space, since report joins it directly to the error text.
    expect(warn).toHaveBeenCalledWith('Writing "settings" failed: Error: disk full');
    expect(reportError).toHaveBeenCalledWith('Writing "settings" failed: ', error);
  });
});

describe('what a crash report sends', () => {
  const sent: Record<string, unknown>[] = [];
  beforeEach(() => {
    sent.length = 0;
    // Nothing is awaited in here, so sent is filled before fetch returns its promise and the cases
    // can read it straight after reporting.
    global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
      sent.push(JSON.parse(String(init?.body)));
      return new Response(null);
    }) as unknown as typeof fetch;
    crash.start({ endpoint: 'http://127.0.0.1:9/report', enabled: true });
  });
  afterEach(() => crash.start({ endpoint: null, enabled: false }));

  it("sends an error's kind and stack frames, never its message", () => {
    const error = new SyntaxError('Unexpected token, "Smith, Jane | Ward 4" is not valid JSON');
    crash.reportError('Stored "root" did not load: ', error);
    expect(sent).toHaveLength(1);
    // The whole body is searched because a V8 stack opens with the error's message, which could
    // carry the text along.
    const text = JSON.stringify(sent[0]);
    expect(text).not.toContain('Smith');
    expect(text).not.toContain('Ward 4');
    expect(sent[0]).toMatchObject({ kind: 'exception', prefix: 'Stored "root" did not load: ', error: { name: 'SyntaxError' } });
    expect((sent[0].error as { stack: string }).stack).toContain('log.test');
  });

  it('sends a value that is not an error as its kind alone', () => {
    crash.reportError('Analytics event:', 'Jane Smith');
    expect(sent).toEqual([expect.objectContaining({ kind: 'exception', error: { name: 'NonError' } })]);
  });

  it('sends nothing until started with an endpoint', () => {
    // Replaces the endpoint set in beforeEach; being enabled is not enough without one.
    crash.start({ endpoint: null, enabled: true });
    crash.reportMessage('Handled error');
    expect(sent).toEqual([]);
  });
});

/*
 * Checks where a press on the header leads, using mock navigation in place of a screen. The
 * optional gate is asked first, and only its true lets the press go on, to the named route if
 * there is one and back otherwise. Slow and failing gates are tested apart, since nothing may move
 * before an answer comes.
 */
import { headerPress, type HeaderPressGate } from './headerPress';

describe('headerPress', () => {
  // Gathers the result and the calls of both mocks, so one comparison also proves that the other
  // way out was not taken.
  const run = async (customOnPress?: HeaderPressGate, from?: string) => {
    const navigate = jest.fn();
    const goBack = jest.fn();
    const went = await headerPress({ customOnPress, from, navigate, goBack });
    return { went, navigate: navigate.mock.calls, goBack: goBack.mock.calls.length };
  };

  it.each<[string, HeaderPressGate | undefined, string | undefined, { went: boolean; navigate: string[][]; goBack: number }]>([
    ['no gate goes back', undefined, undefined, { went: true, navigate: [], goBack: 1 }],
    ['no gate with from goes to from', undefined, 'Settings', { went: true, navigate: [['Settings']], goBack: 0 }],
    ['a gate answering false stays', () => false, undefined, { went: false, navigate: [], goBack: 0 }],
    ['a gate answering false stays, also with from', () => false, 'Settings', { went: false, navigate: [], goBack: 0 }],
    ['a gate answering true goes back', () => true, undefined, { went: true, navigate: [], goBack: 1 }],
    ['a gate answering true goes to from', () => true, 'Settings', { went: true, navigate: [['Settings']], goBack: 0 }],
    ['a later true is waited for', () => Promise.resolve(true), 'Pay', { went: true, navigate: [['Pay']], goBack: 0 }],
    ['a later false stays', () => Promise.resolve(false), undefined, { went: false, navigate: [], goBack: 0 }],
    ['an empty from goes back', undefined, '', { went: true, navigate: [], goBack: 1 }],
  ])('%s', async (_, gate, from, expected) => {
    expect(await run(gate, from)).toEqual(expected);
  });

  // The gate is called before headerPress first waits, so answer already holds the promise's
  // resolver when the call returns. Awaiting a resolved promise gives queued work a turn, in which
  // a header that did not wait would have gone back.
  it('does not navigate before a slow gate answers', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const goBack = jest.fn();
    const pending = headerPress({ customOnPress: () => new Promise((ok) => (answer = ok)), navigate: jest.fn(), goBack });
    await Promise.resolve();
    expect(goBack).not.toHaveBeenCalled();
    answer(true);
    await pending;
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A rejection passes through to the caller instead of counting as false, so the caller has to
  // handle it.
  it('navigates nowhere when the gate fails', async () => {
    const goBack = jest.fn();
    const failing = () => Promise.reject(new Error('save failed'));
    await expect(headerPress({ customOnPress: failing, navigate: jest.fn(), goBack })).rejects.toThrow('save failed');
    expect(goBack).not.toHaveBeenCalled();
  });
});

/*
 * Checks both places where the size cap applies: the declared length before reading, and the real
 * length after it.
 */
import { AnswerTooLargeError, answerText, MAX_ANSWER_CHARS } from './answerText';

describe('answerText', () => {
  it('refuses an answer whose declared length is over the cap before reading it', async () => {
    const text = jest.fn(async () => '{}');
    // One character over the cap is enough to refuse, and the unread `text` mock proves that the
    // body was never fetched into memory.
    const headers = { get: (name: string) => (name === 'content-length' ? String(MAX_ANSWER_CHARS + 1) : null) };
    await expect(answerText({ headers, text })).rejects.toBeInstanceOf(AnswerTooLargeError);
    expect(text).not.toHaveBeenCalled();
  });

  it.each<[string, number, boolean]>([
    ['at the cap', MAX_ANSWER_CHARS, true],
    ['one past the cap', MAX_ANSWER_CHARS + 1, false],
  ])('an answer %s without a declared length is %s', async (_, length, read) => {
    // With no headers the length is known only after reading; exactly the cap still passes.
    const body = { headers: null, text: async () => 'x'.repeat(length) };
    if (read) await expect(answerText(body)).resolves.toHaveLength(length);
    else await expect(answerText(body)).rejects.toBeInstanceOf(AnswerTooLargeError);
  });
});

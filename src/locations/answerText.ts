/** Longest answer a web service may send, in characters: every answer the app reads is a few kilobytes. */
export const MAX_ANSWER_CHARS = 1_000_000;

/** The part of a fetch answer that reading its text needs. */
export interface AnswerBody {
  headers?: { get(name: string): string | null } | null;
  text(): Promise<string>;
}

/** An answer longer than the cap: asking again would bring the same, so it is never retried. */
export class AnswerTooLargeError extends Error {
  constructor(readonly chars: number) {
    super(`The answer is too long (${chars} > ${MAX_ANSWER_CHARS})`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * The answer's text within the cap: refused before reading when its declared length is already
 * over it, else after reading.
 */
export async function answerText(response: AnswerBody, maxChars = MAX_ANSWER_CHARS): Promise<string> {
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxChars) throw new AnswerTooLargeError(declared);
  const text = await response.text();
  if (text.length > maxChars) throw new AnswerTooLargeError(text.length);
  return text;
}

import { AnswerTooLargeError, answerText, MAX_ANSWER_CHARS, withTimeout, type AnswerBody } from '../locations';
import { sleep } from '../store';

/** The part of fetch the client uses; tests hand in their own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number } & AnswerBody>;

export interface HttpClientOptions {
  fetch?: FetchLike;
  /** Tries after the first failure. */
  retries?: number;
  /** The wait before the first retry; each later wait is twice the one before. */
  firstDelayMs?: number;
  /** How long each try may take. */
  timeoutMs?: number;
  /** Longest answer read, in characters. */
  maxChars?: number;
}

export interface HttpClient {
  /**
   * The parsed JSON answer of a GET; fails after the retries, on an error status or a body that is
   * not JSON, and at once on a refused request or an answer over the size cap.
   */
  getJson(url: string, headers?: Record<string, string>): Promise<unknown>;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

const DEFAULTS = { retries: 3, firstDelayMs: 500, timeoutMs: 10_000, maxChars: MAX_ANSWER_CHARS };

/** GET with a time limit per try and up to `retries` further tries after growing waits. */
export function makeHttpClient(options: HttpClientOptions = {}): HttpClient {
  const { retries, firstDelayMs, timeoutMs, maxChars } = { ...DEFAULTS, ...options };
  const send: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const once = (url: string, headers: Record<string, string>) =>
    withTimeout(timeoutMs, async (signal) => {
      const response = await send(url, { method: 'GET', headers, signal });
      if (response.status < 200 || response.status >= 300) throw new HttpStatusError(response.status);
      return JSON.parse(await answerText(response, maxChars)) as unknown;
    });
  return {
    async getJson(url, headers = {}) {
      let delay = firstDelayMs;
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await once(url, headers);
        } catch (error) {
          // A refused request (4xx other than 429) or an answer too large will not change by asking again.
          const permanent =
            (error instanceof HttpStatusError && error.status < 500 && error.status !== 429) ||
            error instanceof AnswerTooLargeError;
          if (permanent || attempt >= retries) throw error;
          await sleep(delay);
          delay *= 2;
        }
      }
    },
  };
}

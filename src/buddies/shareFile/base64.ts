/** Standard Base64 (RFC 4648: "+" and "/", "=" padding, no line breaks) in plain TypeScript. */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = new Uint8Array(64);
/**
 * Indexed by character code; -1 marks the ASCII codes outside the alphabet, "=" included, so that
 * digit can refuse them.
 */
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < 64; i += 1) {
  ENCODE[i] = ALPHABET.charCodeAt(i);
  DECODE[ALPHABET.charCodeAt(i)] = i;
}
const PAD = 61; // "="
/**
 * Keeps each apply call to at most 8,192 arguments, since engines limit how many a call takes.
 */
const CHUNK = 8192;

// Decoding ASCII codes natively, where the runtime can, is several times faster than fromCharCode.
const ASCII_DECODER = (() => {
  // Read off globalThis, a missing TextDecoder is undefined rather than a ReferenceError. A
  // constructor that throws lands in the catch, and asciiText then builds the text in chunks.
  const Decoder = (globalThis as { TextDecoder?: new (label: string) => { decode(bytes: Uint8Array): string } }).TextDecoder;
  try {
    return typeof Decoder === 'function' ? new Decoder('utf-8') : null;
  } catch {
    return null;
  }
})();

function asciiText(codes: Uint8Array): string {
  if (ASCII_DECODER) return ASCII_DECODER.decode(codes);
  const parts: string[] = [];
  for (let at = 0; at < codes.length; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, codes.subarray(at, at + CHUNK) as unknown as number[]));
  }
  return parts.join('');
}

export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[at++] = ENCODE[triple >> 18];
    out[at++] = ENCODE[(triple >> 12) & 63];
    out[at++] = ENCODE[(triple >> 6) & 63];
    out[at++] = ENCODE[triple & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    out[at++] = ENCODE[bytes[i] >> 2];
    out[at++] = ENCODE[(bytes[i] & 3) << 4];
    out[at++] = PAD;
    out[at++] = PAD;
  } else if (rest === 2) {
    // Two bytes give 16 bits in three digits, the last shifted left by two: "ab" is 24930, giving
    // 24, 22 and 8, so "YWI=".
    const pair = (bytes[i] << 8) | bytes[i + 1];
    out[at++] = ENCODE[pair >> 10];
    out[at++] = ENCODE[(pair >> 4) & 63];
    out[at++] = ENCODE[(pair & 15) << 2];
    out[at++] = PAD;
  }
  return asciiText(out);
}

export class Base64Error extends Error {
  constructor() {
    super('The text is not standard Base64.');
    this.name = 'Base64Error';
  }
}

/**
 * Codes from 128 up are sorted out before the comparison, because DECODE gives undefined there and
 * undefined < 0 is false.
 */
function digit(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? DECODE[code] : -1;
  if (value < 0) throw new Base64Error();
  return value;
}

/**
 * The bytes of a standard Base64 text. Strict: the length is a multiple of four, only the alphabet
 * and at most two closing "=" occur, and the bits a padded ending leaves over are zero.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64Error();
  let padding = 0;
  // Only the last two characters can count as padding. A "=" before them reaches digit and throws,
  // as in "AB=C" and "====". An empty text has no padding and gives no bytes.
  if (text.length && text.charCodeAt(text.length - 1) === PAD) padding = text.charCodeAt(text.length - 2) === PAD ? 2 : 1;
  const size = (text.length / 4) * 3 - padding;
  const out = new Uint8Array(size);
  const whole = text.length - (padding ? 4 : 0);
  let at = 0;
  for (let i = 0; i < whole; i += 4) {
    const quad = (digit(text, i) << 18) | (digit(text, i + 1) << 12) | (digit(text, i + 2) << 6) | digit(text, i + 3);
    out[at++] = quad >> 16;
    out[at++] = (quad >> 8) & 255;
    out[at++] = quad & 255;
  }
  if (padding === 2) {
    const a = digit(text, whole);
    const b = digit(text, whole + 1);
    // Two digits carry 12 bits for one byte, so the last four must be zero: "YQ==" is 24 and 16,
    // giving 97, while "YR==" has a bit left over and is refused. Each byte sequence thus has just
    // one accepted text.
    if (b & 15) throw new Base64Error();
    out[at++] = (a << 2) | (b >> 4);
  } else if (padding === 1) {
    const a = digit(text, whole);
    const b = digit(text, whole + 1);
    const c = digit(text, whole + 2);
    if (c & 3) throw new Base64Error();
    out[at++] = (a << 2) | (b >> 4);
    out[at++] = ((b & 15) << 4) | (c >> 2);
  }
  return out;
}

/**
 * UTF-8 in plain TypeScript, so the share file reads and writes the same everywhere (node, Hermes,
 * browsers). Where the runtime has TextEncoder and a strict TextDecoder they do the same work
 * faster; the results are the same either way (lone surrogates become U+FFFD, a byte-order mark is
 * kept as a character, anything malformed is refused).
 */

interface NativeDecoder {
  decode(bytes: Uint8Array): string;
}

function nativeEncoder(): { encode(text: string): Uint8Array } | null {
  const Encoder = (globalThis as { TextEncoder?: new () => { encode(text: string): Uint8Array } }).TextEncoder;
  return typeof Encoder === 'function' ? new Encoder() : null;
}

function nativeDecoder(): NativeDecoder | null {
  const Decoder = (globalThis as { TextDecoder?: new (label: string, options: object) => NativeDecoder }).TextDecoder;
  if (typeof Decoder !== 'function') return null;
  try {
    return new Decoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return null;
  }
}

const NATIVE_ENCODER = nativeEncoder();
const NATIVE_DECODER = nativeDecoder();

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  return NATIVE_ENCODER ? NATIVE_ENCODER.encode(text) : encodeUtf8InScript(text);
}

/** The text of UTF-8 bytes; throws `Utf8Error` on anything that is not well-formed UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (!NATIVE_DECODER) return decodeUtf8InScript(bytes);
  try {
    return NATIVE_DECODER.decode(bytes);
  } catch {
    throw new Utf8Error();
  }
}

export function encodeUtf8InScript(text: string): Uint8Array {
  // At most three bytes per UTF-16 unit (a surrogate pair takes four bytes for two units).
  const out = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x800) {
      out[at++] = 0xc0 | (code >> 6);
      out[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      out[at++] = 0xe0 | (code >> 12);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    } else {
      out[at++] = 0xf0 | (code >> 18);
      out[at++] = 0x80 | ((code >> 12) & 0x3f);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    }
  }
  return out.subarray(0, at);
}

export class Utf8Error extends Error {
  constructor() {
    super('The bytes are not valid UTF-8.');
    this.name = 'Utf8Error';
  }
}

const CHUNK = 8192;

export function decodeUtf8InScript(bytes: Uint8Array): string {
  const units = new Uint16Array(CHUNK + 2);
  const parts: string[] = [];
  let n = 0;
  const flush = () => {
    parts.push(String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]));
    n = 0;
  };
  const cont = (index: number): number => {
    if (index >= bytes.length) throw new Utf8Error();
    const byte = bytes[index];
    if ((byte & 0xc0) !== 0x80) throw new Utf8Error();
    return byte & 0x3f;
  };
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let code: number;
    if (lead < 0x80) {
      code = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      code = ((lead & 0x1f) << 6) | cont(i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      code = ((lead & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      // Overlong forms and encoded surrogates are not UTF-8.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Utf8Error();
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      code = ((lead & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (code < 0x10000 || code > 0x10ffff) throw new Utf8Error();
      i += 4;
    } else {
      throw new Utf8Error();
    }
    if (code < 0x10000) {
      units[n++] = code;
    } else {
      code -= 0x10000;
      units[n++] = 0xd800 + (code >> 10);
      units[n++] = 0xdc00 + (code & 0x3ff);
    }
    if (n >= CHUNK) flush();
  }
  flush();
  return parts.join('');
}

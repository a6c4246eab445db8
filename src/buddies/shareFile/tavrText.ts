/**
 * The text of a roster share file: the banner, an empty line, then Base64 of the UTF-8 payload,
 * whose three parts (the shifts as compact JSON, the sender's sharing id, the sender's name as a
 * JSON string) are joined by empty lines.
 */
import {
  checkShareFileContent,
  InvalidShareFileError,
  MAX_SHARE_FILE_BYTES,
  type BuddyShift,
  type ShareFileContent,
} from '../ShareFileContent';
import { SHARE_FILE_BANNER } from './banner';
import { Base64Error, decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

const PART_BREAK = '\n\n';

export function composeShareFileText(shifts: BuddyShift[], sharingId: string, userName: string): string {
  const payload = [JSON.stringify(shifts), sharingId, JSON.stringify(userName)].join(PART_BREAK);
  return SHARE_FILE_BANNER + PART_BREAK + encodeBase64(encodeUtf8(payload));
}

/** Up to `count` pieces of `text` split at empty lines; the last holds the rest. */
function splitParts(text: string, count: number): string[] {
  const parts: string[] = [];
  let from = 0;
  while (parts.length < count - 1) {
    const at = text.indexOf(PART_BREAK, from);
    if (at < 0) break;
    parts.push(text.slice(from, at));
    from = at + PART_BREAK.length;
  }
  parts.push(text.slice(from));
  return parts;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new InvalidShareFileError('json', error);
  }
}

/**
 * The content of a share file's text, or `InvalidShareFileError`. Whatever stands before the first
 * empty line is the banner and is not looked at; pieces and parts after the ones read are ignored.
 * `now` is when it is read: shared dates may lie no more than ten years after it.
 */
export function parseShareFileText(text: string, now: number): ShareFileContent {
  if (typeof text !== 'string') throw new InvalidShareFileError('no-payload');
  // A text never has more UTF-16 units than its file has bytes.
  if (text.length > MAX_SHARE_FILE_BYTES) throw new InvalidShareFileError('too-large');
  const pieces = splitParts(text, 3);
  if (pieces.length < 2) throw new InvalidShareFileError('no-payload');
  // A trailing line end added by a mail or chat app is not part of the Base64.
  const encoded = pieces[1].replace(/[\r\n ]+$/, '');
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(encoded);
  } catch (error) {
    throw new InvalidShareFileError(error instanceof Base64Error ? 'base64' : 'no-payload', error);
  }
  let payload: string;
  try {
    payload = decodeUtf8(bytes);
  } catch (error) {
    throw new InvalidShareFileError('utf8', error);
  }
  const parts = splitParts(payload, 4);
  if (parts.length < 3) throw new InvalidShareFileError('missing-part');
  const [shiftsPart, userId, namePart] = parts;
  return checkShareFileContent(parseJson(shiftsPart), userId, parseJson(namePart), now);
}

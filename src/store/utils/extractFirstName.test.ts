/*
 * Checks that extractFirstName takes the first word after trimming, splits on any whitespace but
 * not on hyphens, and otherwise returns the fallback, even an empty one.
 */
import { extractFirstName } from './extractFirstName';

describe('extractFirstName', () => {
  it.each<[string, string | null | undefined, string]>([
    ['You', 'Alex Chen', 'Alex'],
    ['You', 'Alex', 'Alex'],
    ['', '  Mary Jane  Watson ', 'Mary'],
    ['You', 'Anne-Marie\tO\'Neil', 'Anne-Marie'],
    ['You', '', 'You'],
    ['You', '   ', 'You'],
    ['You', null, 'You'],
    ['', undefined, ''],
  ])('with fallback %p, %p gives %p', (fallback, name, first) => {
    expect(extractFirstName(fallback, name)).toBe(first);
  });
});

import { getLeadingPhrase } from './getLeadingPhrase';

describe('getLeadingPhrase', () => {
  it.each([
    [['Ward A Day', 'Ward A Night'], 'Ward A '],
    [['Day', 'Dawn'], 'Da'],
    [['Day', 'Night'], null],
    [['ICU'], 'ICU'],
    [['ICU', 'ICU', 'ICU'], 'ICU'],
    [['Ward A Night', 'Ward A', 'Ward A Day'], 'Ward A'],
    [[], null],
    // An empty first name is the empty phrase, which readers treat as none.
    [['', 'Day'], ''],
    [['Day', ''], null],
  ])('%p → %p', (texts, phrase) => {
    expect(getLeadingPhrase(texts)).toBe(phrase);
  });
});

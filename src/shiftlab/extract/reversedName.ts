/** Whether a typed name is two pieces ("Jane Smith", "Smith,Jane"); empty pieces count. */
export function hasTwoNamePieces(yourName: string): boolean {
  return yourName.split(/[\s,]/).length === 2;
}

/**
 * The other way rosters write a two-piece name: "Jane Smith" → "smith, jane",
 * "Smith,Jane" → "jane smith".
 */
export function reversedName(yourName: string): string {
  if (yourName.includes(' ')) {
    return yourName
      .split(' ')
      .map((piece) => piece.trim())
      .reverse()
      .join(', ')
      .toLowerCase()
      .trim();
  }
  if (yourName.includes(',')) {
    return yourName
      .split(',')
      .map((piece) => piece.trim())
      .reverse()
      .join(' ')
      .toLowerCase()
      .trim();
  }
  return yourName;
}

/**
 * The other ways a roster may write a two-piece name, tried in turn when the name as typed finds
 * nothing: first the reversed form above, then the pieces reversed without a comma (or with one),
 * then in the typed order with a comma and without. Repeated blanks and commas between the pieces
 * do not count; a name of any other number of pieces has no other forms.
 */
export function otherNameForms(yourName: string): string[] {
  const pieces = yourName.trim().toLowerCase().split(/[\s,]+/).filter((piece) => piece !== '');
  if (pieces.length !== 2) return [];
  const [a, b] = pieces;
  const typedKey = yourName.trim().toLowerCase().replace(/\s+/g, ' ');
  const forms = hasTwoNamePieces(yourName) ? [reversedName(yourName)] : [];
  forms.push(`${b}, ${a}`, `${b} ${a}`, `${a}, ${b}`, `${a} ${b}`);
  return forms.filter((form, index) => form !== typedKey && forms.indexOf(form) === index);
}

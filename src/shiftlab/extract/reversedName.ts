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

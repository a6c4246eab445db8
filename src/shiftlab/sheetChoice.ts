/** The sheets chosen when a workbook's sheet choice first shows: its only sheet, else none. */
export function initialSheetChoice(sheetNames: readonly string[]): string[] {
  return sheetNames.length === 1 ? [sheetNames[0]!] : [];
}

/** A press on a sheet in the list: appended when not chosen, taken out when it is. */
export function toggleSheet(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((sheet) => sheet !== name) : [...chosen, name];
}

export function allSheetsChosen(chosen: readonly string[], sheetNames: readonly string[]): boolean {
  return sheetNames.length > 0 && sheetNames.every((name) => chosen.includes(name));
}

/** "All": every sheet in workbook order, or none when every sheet is chosen already. */
export function toggleAllSheets(chosen: readonly string[], sheetNames: readonly string[]): string[] {
  return allSheetsChosen(chosen, sheetNames) ? [] : [...sheetNames];
}

/** How a row's times show: "HH:mm" on the 24-hour clock, else "h:mm" with two thin spaces before the marker. */
export function rowTimeFormat(twentyFourHour: boolean): string {
  return twentyFourHour ? 'HH:mm' : 'h:mm\u2009\u2009a';
}

// The holiday library's data module carries no typings of its own where its package map points;
// the calendar hands the record to the parser as it is.
declare module 'date-holidays/data' {
  export const data: object;
}

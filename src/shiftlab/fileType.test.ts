import { fileTypeOf } from './fileType';

describe('fileTypeOf', () => {
  it.each([
    ['roster.xlsx', 'file:///cache/roster.xlsx', 'xlsx'],
    ['ROSTER.XLSX', 'file:///cache/ROSTER.XLSX', 'xlsx'],
    ['a.Xlsx', 'content://docs/42', 'xlsx'],
    ['x.csv', 'file:///x.csv', 'csv'],
    ['x.CSV', 'file:///x.CSV', 'csv'],
    ['notes.txt', 'file:///notes.txt', 'txt'],
    ['roster', 'file:///roster', ''],
    // The browser's blob address has no extension: the name decides.
    ['roster.xlsx', 'blob:http://127.0.0.1:4000/5f0c-11', 'xlsx'],
    // No name: the address stands in, its query left aside.
    ['', 'file:///data/Roster.2024.XLSX?x=1', 'xlsx'],
    [null, 'file:///data/dir.v2/roster', ''],
  ])('%p at %p is %p', (name, uri, type) => {
    expect(fileTypeOf(name, uri)).toBe(type);
  });
});

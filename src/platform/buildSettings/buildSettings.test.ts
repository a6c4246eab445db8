/*
 * Tests how raw values become build settings, using the same environment table as the reader, so a
 * setting added to the table is covered without changing the first test.
 */
import env from './env.json';
import { readBuildSettings } from './types';

describe('readBuildSettings', () => {
  it('reads every setting the environment table names, and nothing else', () => {
    // The stray key is in the source but not in the table, so it must not reach the result.
    const source = { ...Object.fromEntries(Object.keys(env).map((key) => [key, `${key}.example`])), stray: 'x' };
    const settings = readBuildSettings(source, false);
    expect(Object.keys(settings).sort()).toEqual([...Object.keys(env), 'isDevBuild'].sort());
    expect(settings).toMatchObject({ weatherApiHost: 'weatherApiHost.example', appIdentifier: 'appIdentifier.example' });
  });

  it.each<[string, unknown, string | null]>([
    ['trimmed text', '  api.example  ', 'api.example'],
    ['blank text', '   ', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('takes %s as %p', (_case, value, read) => {
    expect(readBuildSettings({ placesApiHost: value }, true)).toMatchObject({ placesApiHost: read, isDevBuild: true });
  });

  it('gives every setting as null without a source', () => {
    const settings = readBuildSettings(undefined, false);
    // The development flag comes from the argument, not the source, so it is left out of the null
    // check.
    expect(Object.entries(settings).filter(([key, value]) => key !== 'isDevBuild' && value !== null)).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as astronomiaModule from 'astronomia';

import * as liteModule from './astronomiaLite';

const astronomia: Record<string, unknown> = { ...astronomiaModule };
const lite: Record<string, unknown> = { ...liteModule };

// Every module of the holiday calendar's parser and its calendars that imports astronomia.
const importers = [
  'date-holidays-parser/src/Equinox.js',
  'date-holidays-parser/src/Julian.js',
  'date-chinese/src/Chinese.js',
  'date-chinese/src/Korean.js',
  '@hnw/date-tibetan/src/Tibetan.js',
];

/** The names a source file takes from the bare 'astronomia' module. */
function namesImported(file: string): string[] {
  const text = readFileSync(join(__dirname, '..', '..', '..', 'node_modules', file), 'utf8');
  return [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'astronomia'/g)].flatMap((match) =>
    match[1].split(',').map((name) => name.trim()).filter(Boolean),
  );
}

describe('astronomiaLite', () => {
  it.each(importers)('offers every module %s takes, as the library has it', (file) => {
    const names = namesImported(file);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(lite[name]).toBeDefined();
      expect(lite[name]).toBe(astronomia[name]);
    }
  });
});

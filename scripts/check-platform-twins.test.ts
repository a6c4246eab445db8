/*
 * Runs the twin check against real files. Each test writes one service folder under a fresh
 * temporary root, has it compiled with the tsconfig placed there, and reads the returned messages.
 * Files from one call stay until the test ends, so a second call in the same test would see them
 * too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { platformTwinProblems } from './check-platform-twins';

const TYPES = 'export interface Beeper { beep(times: number): void; }\n';
/**
 * `forTests` is missing from the twins below that pass: a twin may export fewer names than its
 * default file, but not more.
 */
const DEFAULT = "import type { Beeper } from './types';\nexport type * from './types';\nexport const beeper: Beeper = { beep: () => undefined };\nexport const forTests = 1;\n";

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'twins-'));
  // Without `jsx`, the compiler reports an import that resolves to a `.tsx` file, which would add
  // a message to the component case.
  writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { strict: true, noEmit: true, module: 'preserve', moduleResolution: 'bundler', jsx: 'react-jsx', skipLibCheck: true, types: [] } }),
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** One service folder `beeper` with the given files (null leaves a default one out). */
function service(files: Record<string, string | null>) {
  const dir = path.join(root, 'platform', 'beeper');
  mkdirSync(dir, { recursive: true });
  // The spread comes last, so a given file replaces the default of the same name, and null drops
  // it.
  for (const [name, text] of Object.entries({ 'types.ts': TYPES, 'index.ts': DEFAULT, ...files })) {
    if (text !== null) writeFileSync(path.join(dir, name), text);
  }
  return platformTwinProblems(path.join(root, 'platform'), path.join(root, 'tsconfig.json'));
}

describe('platformTwinProblems', () => {
  it.each([
    ['a native twin of the same type', 'index.native.ts', "import type { Beeper } from './types';\nexport const beeper: Beeper = { beep: () => undefined };\n"],
    ['a web twin with a narrower but fitting member', 'index.web.ts', 'export const beeper = { beep: () => undefined };\n'],
  ])('passes %s', (_case, file, text) => {
    expect(service({ [file]: text })).toEqual([]);
  });

  // The `s` flag lets `.` cross the line breaks in nested compiler messages.
  it.each([
    ['a member typed otherwise', 'index.native.ts', 'export const beeper = { beep: (times: string) => times };\n', /index\.native\.ts differs from index\.ts:.*beeper\.beep/s],
    ['a member missing', 'index.native.ts', 'export const beeper = {};\n', /index\.native\.ts differs from index\.ts:.*beep/s],
    ['a name only the twin exports', 'index.web.ts', 'export const beeper = { beep: () => undefined };\nexport const louder = 2;\n', /index\.web\.ts exports what index\.ts does not: louder$/],
  ])('names the twin with %s', (_case, file, text, problem) => {
    const problems = service({ [file]: text });
    // Types are compared only for names both files export, so `louder` gives no second message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(problems[0]).toContain(`platform/beeper/${file}`);
  });

  it('checks a component twin beside a .tsx default file', () => {
    const component = (prop: string) => `export function Beep(props: { ${prop}: number }) { return props ? null : null; }\n`;
    // `index.ts` must go, since it would be found before `index.tsx`.
    const problems = service({ 'index.ts': null, 'index.tsx': component('times'), 'index.native.tsx': component('count') });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/beeper\/index\.native\.tsx differs from index\.tsx/);
  });

  it('leaves a folder without twins alone', () => {
    expect(service({})).toEqual([]);
  });
});

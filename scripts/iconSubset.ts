/**
 * The icon families' glyph maps and fonts cut down to the glyphs our code can name, for the
 * builds that ship (`npm run build:web` and the test builds run it first, with TAVRIO_ICON_SUBSET
 * set so Metro takes the cut files). A family's full font is most of a megabyte; the app draws a
 * few dozen of its glyphs.
 *
 * A glyph is kept when its name is a string literal anywhere in src/ (icon records, tables of
 * names, props), or matches a template literal whose text parts could spell it
 * (`chevron-${direction}`, `${currency}-sign`). Keeping a glyph no code names costs a few bytes;
 * leaving out one it names would draw nothing, so the rule errs towards keeping.
 *
 *   tsx scripts/iconSubset.ts [output folder]
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const SUBSET_DIR = join(ROOT, 'node_modules', '.cache', 'tavrio-icons');

/** What a glyph name is made of in every family. */
const NAME = /^[A-Za-z0-9][A-Za-z0-9-]*$/;
const NAME_PART = '[A-Za-z0-9-]*';

export interface NamesInCode {
  literals: ReadonlySet<string>;
  patterns: readonly RegExp[];
}

/** The string literals of source texts that could be glyph names, and the patterns of their templates. */
export function namesInCode(sources: readonly string[]): NamesInCode {
  const literals = new Set<string>();
  const patterns = new Map<string, RegExp>();
  for (const text of sources) {
    for (const match of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"/g)) {
      const value = match[1] ?? match[2];
      if (NAME.test(value)) literals.add(value);
    }
    for (const match of text.matchAll(/`([^`\\]*)`/g)) {
      const parts = match[1].split(/\$\{[^}]*\}/);
      if (parts.length === 1) {
        if (NAME.test(parts[0])) literals.add(parts[0]);
        continue;
      }
      // Only a template with a word of its own, all of it glyph-name characters, can spell a
      // name worth keeping: `${a}-${b}` would keep nearly every glyph.
      const fixed = parts.join('');
      if (fixed.replace(/-/g, '').length < 2 || !/^[A-Za-z0-9-]*$/.test(fixed)) continue;
      const source = `^${parts.map((part) => part.replace(/-/g, '\\-')).join(NAME_PART)}$`;
      patterns.set(source, new RegExp(source));
    }
  }
  return { literals, patterns: [...patterns.values()] };
}

/** The names of a glyph map that code can name. */
export function keptNames(glyphMap: Record<string, number>, names: NamesInCode): string[] {
  return Object.keys(glyphMap).filter((name) => names.literals.has(name) || names.patterns.some((pattern) => pattern.test(name)));
}

/** The glyph map (by file name) whose glyphs a font file draws. */
export function glyphMapOfFont(fontFile: string): string {
  const family = fontFile.replace(/\.ttf$/, '');
  if (family.startsWith('FontAwesome5_')) return 'FontAwesome5Free';
  if (family.startsWith('FontAwesome6_')) return 'FontAwesome6Free';
  return family;
}

function sourceTexts(folder: string): string[] {
  const texts: string[] = [];
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) texts.push(...sourceTexts(path));
    else if (/\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry)) texts.push(readFileSync(path, 'utf8'));
  }
  return texts;
}

async function main() {
  const out = process.argv[2] ?? SUBSET_DIR;
  // @ts-expect-error -- the package has no typings; the one call made is typed here
  const subsetFont = (await import('subset-font')).default as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'truetype' },
  ) => Promise<Buffer>;
  const names = namesInCode(sourceTexts(join(ROOT, 'src')));
  const kept = new Map<string, string[]>();
  mkdirSync(join(out, 'glyphmaps'), { recursive: true });
  mkdirSync(join(out, 'Fonts'), { recursive: true });
  for (const file of readdirSync(join(VENDOR, 'glyphmaps'))) {
    if (!file.endsWith('.json')) continue;
    const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', file), 'utf8'));
    const base = file.replace(/\.json$/, '');
    if (base.endsWith('_meta')) continue;
    const keep = keptNames(map, names);
    kept.set(base, keep);
    writeFileSync(join(out, 'glyphmaps', file), JSON.stringify(Object.fromEntries(keep.map((name) => [name, map[name]]))));
    const metaFile = join(VENDOR, 'glyphmaps', `${base}_meta.json`);
    if (existsSync(metaFile)) {
      const meta = JSON.parse(readFileSync(metaFile, 'utf8')) as Record<string, string[]>;
      const keepSet = new Set(keep);
      const cut = Object.fromEntries(Object.entries(meta).map(([style, list]) => [style, list.filter((name) => keepSet.has(name))]));
      writeFileSync(join(out, 'glyphmaps', `${base}_meta.json`), JSON.stringify(cut));
    }
  }
  let before = 0;
  let after = 0;
  for (const file of readdirSync(join(VENDOR, 'Fonts'))) {
    if (!file.endsWith('.ttf')) continue;
    const mapName = glyphMapOfFont(file);
    const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${mapName}.json`), 'utf8')) as Record<string, number>;
    const text = (kept.get(mapName) ?? []).map((name) => String.fromCodePoint(map[name])).join('');
    const font = readFileSync(join(VENDOR, 'Fonts', file));
    // A font none of whose glyphs is named keeps one, so the file stays a font the browser loads.
    const cut = await subsetFont(font, text || String.fromCodePoint(Object.values(map)[0]), { targetFormat: 'truetype' });
    writeFileSync(join(out, 'Fonts', file), cut);
    before += font.length;
    after += cut.length;
  }
  const glyphs = [...kept.values()].reduce((sum, list) => sum + list.length, 0);
  console.log(
    `icon subset: ${glyphs} glyphs kept, fonts ${(before / 1e6).toFixed(2)} MB -> ${(after / 1e6).toFixed(2)} MB in ${relative(ROOT, out) || dirname(out)}`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * Each phone service in src/platform has a default file (`index.ts`, node and the browser) and
 * twins that the phone or browser bundles pick instead (`index.native.ts(x)`, `index.web.ts(x)`).
 * The type check compiles each bundle's files on their own, so it cannot see a twin drift from its
 * default file: a member typed differently, or a name only the twin exports. This check compiles
 * one more file that sets every twin beside its default file, with the type check's own settings:
 * each twin exports only names its default file exports, each typed as the default file types it.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const TWINS = ['native', 'web'] as const;
const EXTENSIONS = ['.ts', '.tsx'];
const CHECK_FILE = '__platformTwins__.ts';

interface Twin {
  folder: string;
  kind: (typeof TWINS)[number];
  /** The default file and the twin, as paths. */
  files: [string, string];
}

function findTwins(platformDir: string): Twin[] {
  const fileOf = (folder: string, base: string) =>
    EXTENSIONS.map((ext) => path.join(platformDir, folder, base + ext)).find((file) => existsSync(file));
  return readdirSync(platformDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap(({ name: folder }) => {
      const base = fileOf(folder, 'index');
      return TWINS.flatMap((kind) => {
        const twin = fileOf(folder, `index.${kind}`);
        return base && twin ? [{ folder, kind, files: [base, twin] as [string, string] }] : [];
      });
    });
}

/** The source of the check: each twin's exports assigned to the default file's, one line per twin. */
function checkSource(twins: readonly Twin[]): string {
  return twins
    .map(({ folder, kind }, i) =>
      [
        `import type * as D${i} from './${folder}/index';`,
        `import type * as T${i} from './${folder}/index.${kind}';`,
        `export const twin${i}: Pick<typeof D${i}, keyof typeof T${i} & keyof typeof D${i}> = null as unknown as typeof T${i};`,
      ].join('\n'),
    )
    .join('\n');
}

/**
 * The twins in `platformDir` that export a name their default file lacks or type a shared name
 * otherwise, compiled with the settings of `tsconfigPath`; one message per fault, naming the twin.
 */
export function platformTwinProblems(platformDir: string, tsconfigPath: string): string[] {
  const twins = findTwins(platformDir);
  if (twins.length === 0) return [];
  const read = ts.readConfigFile(tsconfigPath, ts.sys.readFile);
  if (read.error) return [ts.flattenDiagnosticMessageText(read.error.messageText, '\n')];
  const { options } = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(tsconfigPath));
  const checkPath = path.join(platformDir, CHECK_FILE);
  const source = checkSource(twins);
  const host = ts.createCompilerHost(options);
  const { fileExists, readFile, getSourceFile } = host;
  host.fileExists = (file) => file === checkPath || fileExists.call(host, file);
  host.readFile = (file) => (file === checkPath ? source : readFile.call(host, file));
  host.getSourceFile = (file, language, ...rest) =>
    file === checkPath
      ? ts.createSourceFile(file, source, language, true)
      : getSourceFile.call(host, file, language, ...rest);
  const program = ts.createProgram({ rootNames: [checkPath], options, host });
  const checker = program.getTypeChecker();
  const checkFile = program.getSourceFile(checkPath)!;
  const name = (file: string) => path.relative(path.dirname(platformDir), file).replace(/\\/g, '/');
  const exportsOf = (file: string) => {
    const sourceFile = program.getSourceFile(file);
    const module = sourceFile && checker.getSymbolAtLocation(sourceFile);
    return new Set(module ? checker.getExportsOfModule(module).map((symbol) => symbol.name) : []);
  };

  const problems = twins.flatMap(({ files: [base, twin] }) => {
    const known = exportsOf(base);
    const extra = [...exportsOf(twin)].filter((exported) => !known.has(exported));
    return extra.length ? [`src/${name(twin)} exports what ${path.basename(base)} does not: ${extra.join(', ')}`] : [];
  });
  for (const d of [...program.getSyntacticDiagnostics(checkFile), ...program.getSemanticDiagnostics(checkFile)]) {
    const line = d.start === undefined ? -1 : checkFile.getLineAndCharacterOfPosition(d.start).line;
    const twin = twins[Math.floor(line / 3)];
    const where = twin ? `src/${name(twin.files[1])} differs from ${path.basename(twin.files[0])}` : CHECK_FILE;
    problems.push(`${where}: ${ts.flattenDiagnosticMessageText(d.messageText, '\n  ')}`);
  }
  return problems;
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const platformDir = path.join(root, 'src', 'platform');
  const problems = platformTwinProblems(platformDir, path.join(root, 'tsconfig.json'));
  if (problems.length) {
    console.error(`Platform twins that differ from their default file:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log(`every platform twin matches its default file (${findTwins(platformDir).length} twins)`);
}

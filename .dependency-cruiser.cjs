/**
 * Import rules of the app's folders, checked by `npm run check:deps` (and in CI).
 *
 * The checker resolves imports the way each bundle does: set DEPCRUISE_PLATFORM to "native" or
 * "web" and a file's `.native.ts(x)` or `.web.ts(x)` twin wins over the plain one, so every
 * platform's graph is checked (the npm script runs all three).
 */
const FEATURES = 'shifts|locations|calendar|shiftlab|pay|tracking|home|reminders|buddies|settings|setup|app';
const CORE = 'model|platform|store|theme|components';

const platform = process.env.DEPCRUISE_PLATFORM;
const twins = platform ? [`.${platform}.ts`, `.${platform}.tsx`] : [];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: modules of a cycle load half-made, and the folders can no longer be split.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-never-imports-a-feature',
      severity: 'error',
      comment: 'model, platform, store, theme and components are what features build on; they never import a feature folder.',
      from: { path: `^src/(${CORE})/` },
      to: { path: `^src/(${FEATURES})/` },
    },
    {
      name: 'model-imports-nothing-of-ours',
      severity: 'error',
      comment: 'The shared model is a leaf: the store and the pay engine both load it without loading each other.',
      from: { path: '^src/model/' },
      to: { path: '^src/', pathNot: '^src/model/' },
    },
    {
      name: 'through-the-index',
      severity: 'error',
      comment: 'Another folder is imported through its index.ts, never by reaching into its files.',
      from: { path: '^src/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/[^/]+/',
        pathNot: [
          // the same folder
          '^src/$1/',
          // an index (with its platform twins)
          '^src/[^/]+/index(\\.native|\\.web)?\\.tsx?$',
          // Exception: the blur seam is a component (React Native views on every platform), so the
          // platform index, which must load in plain node for the domain core, does not pass it on;
          // the kit and the tab bar import it directly.
          '^src/platform/blur/',
          // Exception: the kit's test helper (theme and reduced-motion contexts for a render) is
          // shared by the tests of every folder that renders kit controls; it is test code, so it
          // stays out of the kit's index and the bundle.
          '^src/components/kitTestUtils\\.tsx$',
          // Exception: the pay screens come through their own entry, since the pay index loads in
          // plain node for the engine's callers and cannot pass on React Native views.
          '^src/pay/screens\\.ts$',
          // Exception: the background runs load in plain node (a run with no app screen), and the
          // theme's index passes on React Native views; the widget record needs only the palettes.
          '^src/theme/(huesForHook|ThemeHues)\\.ts$',
        ],
      },
    },
    {
      name: 'through-the-index-in-mocking-tests',
      severity: 'error',
      comment:
        'Exception to through-the-index, for tests only: jest.mock replaces one module by its path, so a test ' +
        'that replaces one file of another folder names that file (LibraryIcon.test fixes the tablet switch ' +
        "of the theme's layoutMetrics). Other imports of those tests still go through the index.",
      from: { path: '^src/([^/]+)/.+\\.test\\.tsx?$' },
      to: {
        path: '^src/[^/]+/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index(\\.native|\\.web)?\\.tsx?$',
          '^src/platform/blur/',
          '^src/components/kitTestUtils\\.tsx$',
          '^src/theme/layoutMetrics\\.ts$',
          // Keyboard tests swap the phone's keyboard seam for the browser's and deliver keys to it.
          '^src/platform/keyboard/',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...twins, '.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

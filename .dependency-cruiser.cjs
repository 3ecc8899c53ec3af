// Dependency rules of the source tree; `npm test` runs them (scripts/test.sh).
const DEVICE_MODULES =
  '^node_modules/(expo-(?!font/)[^/]+|@react-native-community/[^/]+|@react-native-async-storage/[^/]+|react-native-webview|react-native-pdf-thumbnail)/';

// What a screen folder may import of the screens: itself and the shared homes.
const OWN_AND_SHARED = ['^src/screens/$1/$2/', '^src/screens/$1/shared/', '^src/screens/shared/'];

// The screen rules work as a pair. The `from` path captures two folder names, and `$1` and `$2` in
// `OWN_AND_SHARED` repeat them: for a file in `src/screens/a/b/`, the allowed homes are
// `src/screens/a/b/`, `src/screens/a/shared/` and `src/screens/shared/`.
// `screen-folder-boundaries` skips dynamic imports, and `screens-mounted-lazily` takes just those,
// letting through a capitalised `.tsx` directly in another screen folder, so `c/d/List.tsx` passes
// and `c/d/helpers.ts` fails. `no-circular` reports loops without a type-only import in them.
// `.dependency-cruiser.web.cjs` drops `no-orphans` by its name, so a rename here must be made
// there too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import loop hides behind load order and breaks on the next move.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'layers-below-screens',
      severity: 'error',
      comment: 'The layers below the screens never reach up into them.',
      from: { path: '^src/(api|store|components|utils|platform|config)/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'screen-folder-boundaries',
      severity: 'error',
      comment:
        "A screen folder imports itself, the shared homes (its app's shared folder, src/screens/shared) and the layers below.",
      from: { path: '^src/screens/([^/]+)/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: OWN_AND_SHARED, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'screens-mounted-lazily',
      severity: 'error',
      comment:
        "A navigator mounts another folder's screen by loading its screen component on first use, nothing else of it.",
      from: { path: '^src/screens/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/screens/',
        pathNot: [...OWN_AND_SHARED, '^src/screens/[^/]+/[^/]+/[A-Z][A-Za-z]*\\.tsx$'],
        dependencyTypes: ['dynamic-import'],
      },
    },
    {
      name: 'screens-below-the-app',
      severity: 'error',
      comment: 'Screens reach the root only for the route-parameter types.',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/types\\.ts$' },
    },
    {
      name: 'navigation-types-type-only',
      severity: 'error',
      comment: 'The route-parameter types are imported as types only.',
      from: { path: '^src/(screens|components|utils|api|store)/' },
      to: { path: '^src/app/navigation/types\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or an entry that belongs in the list below.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts)$',
          '\\.d\\.ts$',
          '(^|/)tsconfig\\.json$',
          '\\.(test|standin\\.test|spec)\\.(ts|tsx|js)$',
          // Browser twins are reached by Metro's platform resolution; the web pass below follows them.
          '\\.web\\.(ts|tsx)$',
          '^src/testing/',
          '^src/platform/fakes/',
          '^(scripts|e2e|server)/',
        ],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that does not resolve breaks the build on the next clean install.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-dev-dependency-in-app',
      severity: 'error',
      comment: 'The app ships without dev dependencies; only tests and their helpers may use them.',
      from: {
        path: '^src/',
        pathNot: ['\\.(test|standin\\.test)\\.(ts|tsx)$', '^src/testing/', '/testing/', '^src/platform/fakes/'],
      },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'device-modules-in-platform',
      severity: 'error',
      comment: 'Device facilities go through src/platform.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: DEVICE_MODULES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|android|ios)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

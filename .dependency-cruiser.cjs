/**
 * Import cycles and layers: `npm run cycles` (and the `cycles` stage of `npm test`).
 *
 * A cycle of imports means a module can run before one it needs has finished loading; imports of
 * types only are erased before the code runs, so a cycle that passes through one of them is allowed.
 *
 * Layers, top to bottom: a folder imports only folders below it (scripts/cycles.mjs also refuses any
 * two folders that import each other). Of the two pairs drawn side by side in the design, the
 * web-page host sits above the navigation (its pages open routes, the navigation never opens a page)
 * and the HTTP layer above the analytics (the session reports sign-outs). The pictures of src/assets
 * draw with the theme, so they sit just above src/ui. A feature reaches another only through that
 * feature's `index.ts`; the route table in src/app, the composition root, names every screen.
 * Tests, test helpers and fakes (`*.test.ts(x)`, `testing.ts`, `testing/`, src/test-utils) draw
 * whole apps and are left out of the layer rules, not of the cycle rule.
 *
 * Adapters are chosen by file suffix (`storage.native.ts`, `storage.web.ts`), so the cruise runs
 * once per platform: CYCLES_PLATFORM=native (the default) or web.
 * @type {import('dependency-cruiser').IConfiguration}
 */
const platform = process.env.CYCLES_PLATFORM === 'web' ? 'web' : 'native';
const plain = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

/** The layers of src/, top first. */
const LAYERS = [
  'app',
  'features',
  'web-host',
  'navigation',
  'api',
  'analytics',
  'core',
  'assets',
  'ui',
  'i18n',
  'platform',
  'config',
];
/** Test code: whole apps, fakes and fixtures, outside the layer rules. */
const TEST_CODE = ['\\.test\\.tsx?$', '(^|/)testing(\\.tsx?$|/)', '^src/test-utils/'];

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `layer-${layer}`,
  severity: 'error',
  comment: `src/${layer} sits below ${LAYERS.slice(0, index + 1).join(', ')}: it never imports them.`,
  from: { path: `^src/${layer}/`, pathNot: TEST_CODE },
  to: { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'These modules import each other; move what both need into a module of its own.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    {
      name: 'no-test-code',
      severity: 'error',
      comment: 'The app never imports tests, fakes or test helpers.',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'feature-internals',
      severity: 'error',
      comment: "A feature uses another feature only through that feature's index.ts.",
      from: { path: '^src/features/([^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^dist', '^e2e/artifacts/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...plain.slice(0, 4).map((ext) => `.${platform}${ext}`), ...plain],
    },
  },
};

/**
 * Import cycles: `npm run cycles` (and the `cycles` stage of `npm test`). A cycle of imports means
 * a module can run before one it needs has finished loading; imports of types only are erased
 * before the code runs, so a cycle that passes through one of them is allowed.
 *
 * Adapters are chosen by file suffix (`storage.native.ts`, `storage.web.ts`), so the cruise runs
 * once per platform: CYCLES_PLATFORM=native (the default) or web.
 * @type {import('dependency-cruiser').IConfiguration}
 */
const platform = process.env.CYCLES_PLATFORM === 'web' ? 'web' : 'native';
const plain = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'These modules import each other; move what both need into a module of its own.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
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

/**
 * The benchmarks that drive the app's own modules (its HTTP client, its stores) rather than a
 * browser: the Node project's set-up, with `*.bench.ts(x)` files. `npm run bench` runs them; they
 * are not part of `npm test`.
 */
const { dirname } = require('node:path');

const rootConfig = require.resolve('../../jest.config.js');
const root = dirname(rootConfig);
const { projects } = require(rootConfig);

const node = projects.find((project) => project.displayName === 'node');
const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: root,
  testTimeout: 600000,
  projects: [
    { ...node, rootDir: root, displayName: 'bench-node', testMatch: ['<rootDir>/bench/app/**/*.bench.ts'] },
    {
      ...app,
      rootDir: root,
      displayName: 'bench-app',
      testMatch: ['<rootDir>/bench/app/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};

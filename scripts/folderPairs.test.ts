/*
 * Checks how a path maps to its folder, then the pairing built on that, using hand-made module
 * lists. Both functions work on the strings alone, so no path here has to exist.
 */
import { folderOf, foldersImportingEachOther } from './folderPairs.cjs';

const module = (source: string, ...imports: string[]) => ({
  source,
  dependencies: imports.map((resolved) => ({ resolved })),
});

describe('the folder of a module', () => {
  // The pattern needs a slash after the folder name, so a file directly under src/ has no folder.
  it.each([
    ['src/core/session.ts', 'core'],
    ['src/features/home/deals/queries.ts', 'features/home'],
    ['src/web-host/index.ts', 'web-host'],
    ['src/index.ts', undefined],
    ['sandbox/main.ts', undefined],
    ['node_modules/react/index.js', undefined],
  ])('%s is in %p', (path, folder) => {
    expect(folderOf(path)).toBe(folder);
  });
});

describe('folders that import each other', () => {
  it('finds a pair, whichever of their modules make it', () => {
    // Nothing in platform imports core back, so only api and core pair up, reported once with the
    // lesser name first.
    const pairs = foldersImportingEachOther([
      module('src/api/client.ts', 'src/core/guards.ts'),
      module('src/core/session.ts', 'src/api/client.ts', 'src/platform/log/index.ts'),
      module('src/platform/log/index.ts'),
    ]);
    expect(pairs).toEqual([
      ['api', 'core', 'src/api/client.ts → src/core/guards.ts', 'src/core/session.ts → src/api/client.ts'],
    ]);
  });

  it('tells two features apart, and allows one-way imports and imports inside a folder', () => {
    // The cycle between a.ts and b.ts stays inside features/home, so it is skipped.
    expect(
      foldersImportingEachOther([
        module('src/features/home/a.ts', 'src/features/product/index.ts', 'src/features/home/b.ts'),
        module('src/features/home/b.ts', 'src/features/home/a.ts'),
        module('src/features/product/card.ts', 'src/ui/theme.ts'),
      ]),
    ).toEqual([]);
    expect(
      foldersImportingEachOther([
        module('src/features/home/a.ts', 'src/features/product/index.ts'),
        module('src/features/product/card.ts', 'src/features/home/index.ts'),
      ]).map(([a, b]) => [a, b]),
    ).toEqual([['features/home', 'features/product']]);
  });

  it('leaves out tests, fakes and test helpers, which draw whole apps', () => {
    // Counting testing.ts would pair core with platform, and counting the other two would pair
    // core with test-utils.
    expect(
      foldersImportingEachOther([
        module('src/core/ui-store.ts', 'src/platform/log/index.ts'),
        module('src/platform/log/testing.ts', 'src/core/ui-store.ts'),
        module('src/core/session.test.tsx', 'src/test-utils/render.tsx'),
        module('src/test-utils/render.tsx', 'src/core/ui-store.ts'),
      ]),
    ).toEqual([]);
  });
});

// The folders of src/ that import each other (scripts/cycles.mjs reports them).

/** Test code draws whole apps; it is left out of the folder pairs, as of the layer rules. */
const TEST_CODE = /\.test\.tsx?$|(^|\/)testing(\.tsx?$|\/)|^src\/test-utils\//;

/** The folder a module belongs to: a feature (src/features/<name>) or a top folder of src/. */
function folderOf(path) {
  const match = /^src\/(features\/[^/]+|[^/]+)\//.exec(path);
  return match ? match[1] : undefined;
}

/** Pairs of folders that import each other, each as [a, b, an import a → b, an import b → a]. */
function foldersImportingEachOther(modules) {
  const example = new Map();
  for (const module of modules) {
    const from = folderOf(module.source);
    if (!from || TEST_CODE.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = folderOf(dependency.resolved);
      if (!to || to === from) continue;
      const key = `${from}\u0000${to}`;
      if (!example.has(key)) example.set(key, `${module.source} → ${dependency.resolved}`);
    }
  }
  const pairs = [];
  for (const [key, there] of example) {
    const [from, to] = key.split('\u0000');
    const back = example.get(`${to}\u0000${from}`);
    if (back && from < to) pairs.push([from, to, there, back]);
  }
  return pairs;
}

module.exports = { folderOf, foldersImportingEachOther };

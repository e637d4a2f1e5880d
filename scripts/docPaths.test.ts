/**
 * The maps in README.md and DEVELOPERS.md name only paths that exist: every path of the README's
 * layout block, every path of DEVELOPERS.md's feature table, and every other path in either file
 * that names a file or folder of this repository.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** The top folders and files a path in the notes starts from. */
const REPO_PATH =
  /(?<![\w/.@-])(?:src|sandbox|e2e|scripts|bench|jest|plugins|\.ci)\/[\w./-]*|(?<![\w/.-])(?:index\.ts|app\.config\.ts|metro\.config\.js|eslint\.config\.js|jest\.config\.js|\.dependency-cruiser\.cjs)\b/g;

/** Paths in a text, without placeholders (`<port>`, `*.web.ts`) and trailing punctuation. */
export function repoPaths(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(REPO_PATH)) {
    const end = match.index + match[0].length;
    if (/^[<*{…]/.test(text.slice(end))) continue;
    const clean = match[0].replace(/[.,:;)]+$/, '');
    if (clean) found.add(clean);
  }
  return [...found];
}

/** Folders the commands make (screenshots, bench output), never committed. */
const GENERATED = /^(e2e\/artifacts|bench\/\.out)(\/|$)/;
/** A path exists as written, or as a module named without its extension. */
const exists = (name: string) =>
  GENERATED.test(name) || ['', '.ts', '.tsx', '.js', '.mjs'].some((ext) => existsSync(path.join(ROOT, name + ext)));
const missing = (paths: string[]) => paths.filter((name) => !exists(name));

/** The README's layout block: the fenced block under "## Layout", a path at the start of each line. */
function layoutBlock(): string[] {
  const readme = read('README.md');
  const block = /## Layout\n[\s\S]*?```\n([\s\S]*?)```/.exec(readme);
  if (!block) throw new Error('README.md has no layout block');
  return block[1]
    .split('\n')
    .map((line) => line.split(/\s+/)[0])
    .filter(Boolean);
}

/** DEVELOPERS.md's first table: the paths of its folder and entry-file columns. */
function featureTable(): { rows: string[][]; paths: string[] } {
  const lines = read('DEVELOPERS.md').split('\n');
  const start = lines.findIndex((line) => line.startsWith('|'));
  const rows: string[][] = [];
  for (let index = start + 2; index < lines.length && lines[index].startsWith('|'); index += 1)
    rows.push(
      lines[index]
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  return { rows, paths: rows.flatMap((row) => row.slice(1).flatMap((cell) => repoPaths(cell))) };
}

describe('the maps of the code', () => {
  it('finds the paths in a line of notes, without placeholders or punctuation', () => {
    expect(
      repoPaths(
        'see src/web-host/index.ts, the ports (`src/platform/<port>/`), `sandbox/routes/`; and index.ts or *.web.ts.',
      ),
    ).toEqual(['src/web-host/index.ts', 'sandbox/routes/', 'index.ts']);
  });

  it("names only existing paths in the README's layout block", () => {
    const paths = layoutBlock();
    expect(paths.length).toBeGreaterThan(10);
    expect(paths).toEqual(expect.arrayContaining(['src/app/', 'src/features/home/', 'sandbox/']));
    expect(missing(paths)).toEqual([]);
  });

  it('opens DEVELOPERS.md with a table from feature to folder and entry file, naming existing paths', () => {
    const { rows, paths } = featureTable();
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) expect(repoPaths(row.slice(1).join(' ')).length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it.each(['README.md', 'DEVELOPERS.md'])('%s names no path that is gone', (file) => {
    expect(missing(repoPaths(read(file)))).toEqual([]);
  });
});

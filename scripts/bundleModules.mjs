// Naming the modules of a web export's scripts through their source maps: the benchmark's
// listing of the start path (bench/start-modules.mjs) and the end-to-end check of what the sign-in
// screen loads (e2e/start-path.e2e.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

/**
 * The modules of a web export's start scripts (the ones index.html loads), from their source maps:
 * Metro writes one module per line (`__d(…)`), so each line is named by the source its mappings
 * point at most, or by its place in the map's list of sources. Returns the scripts with their sizes and every module with its source path, its
 * package ("app:src/…" for the app's own folders) and its size, raw and gzip (compressed alone).
 */
export function startModules(exportDir, onlyChunk) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const scripts = [];
  const modules = [];
  for (const src of names) {
    const file = join(exportDir, src.replace(/^\//, ''));
    const chunk = src.split('/').pop();
    if (onlyChunk && !chunk.startsWith(onlyChunk)) continue;
    const code = readFileSync(file, 'utf8');
    scripts.push({ name: chunk, bytes: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length });
    modules.push(
      ...modulesOf(
        code,
        existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : undefined,
        chunk,
      ),
    );
  }
  return { scripts, modules };
}

export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = path.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  return src ? `app:${src[1]}` : `app:${path.split('/').slice(-2).join('/')}`;
}

/** The modules of one script, named through its source map (parsed JSON, or undefined). */
export function modulesOf(code, map, chunk) {
  const lines = code.split('\n');
  const counts = lines.map(() => new Map());
  if (map) {
    const consumer = new SourceMapConsumer(map);
    consumer.eachMapping((mapping) => {
      if (!mapping.source) return;
      const line = counts[mapping.generatedLine - 1];
      if (line) line.set(mapping.source, (line.get(mapping.source) ?? 0) + 1);
    });
  }
  return lines
    .map((text, index) => {
      const sources = [...counts[index]].sort((a, b) => b[1] - a[1]);
      // Metro lists one source per module in module order; a module without mappings (JSON) is
      // named by its place in that list.
      const source = sources[0]?.[0] ?? map?.sources?.[index] ?? `(line ${index + 1})`;
      return {
        chunk,
        line: index,
        source,
        pkg: packageOf(source),
        bytes: Buffer.byteLength(text),
        gzip: gzipSync(text, { level: 9 }).length,
      };
    })
    .filter((module) => module.bytes > 0);
}

/**
 * Every module of a web export (all chunks) with its id, its dependencies and the dependencies it
 * imports on demand (`import()`, whose chunk addresses Metro writes beside them), named through the
 * source maps. For each module, `reachedFrom` lists the on-demand modules whose static imports reach
 * it: a module reached from two or more of them is shared code, which Expo's serializer puts in a chunk
 * of its own for each set of on-demand modules that reach it (`__shared-…`; in one `__common` chunk
 * loaded at start without granular chunking).
 */
export function moduleGraph(exportDir) {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  const byId = new Map();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(folder, name), 'utf8');
    const mapFile = join(folder, `${name}.map`);
    const named = modulesOf(code, existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined, name);
    code.split('\n').forEach((line, index) => {
      const tail = line.match(/,(\d+),(\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/);
      if (!tail) return;
      const deps = JSON.parse(tail[2]);
      const list = Array.isArray(deps)
        ? deps
        : Object.keys(deps)
            .filter((key) => key !== 'paths')
            .map((key) => deps[key]);
      const lazy = Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number);
      const module = named.find((entry) => entry.line === index) ?? { source: `(line ${index + 1})`, pkg: '?' };
      byId.set(Number(tail[1]), {
        id: Number(tail[1]),
        chunk: name,
        source: module.source,
        pkg: module.pkg,
        bytes: module.bytes,
        deps: list,
        lazy,
      });
    });
  }
  const lazyTargets = new Set([...byId.values()].flatMap((module) => module.lazy));
  for (const module of byId.values()) module.reachedFrom = [];
  for (const target of lazyTargets) {
    const seen = new Set();
    const walk = (id) => {
      if (seen.has(id)) return;
      seen.add(id);
      const module = byId.get(id);
      if (!module) return;
      for (const dep of module.deps) if (!module.lazy.includes(dep) || dep === id) walk(dep);
    };
    walk(target);
    const name = byId.get(target)?.source ?? String(target);
    for (const id of seen) byId.get(id)?.reachedFrom.push(name);
  }
  return byId;
}

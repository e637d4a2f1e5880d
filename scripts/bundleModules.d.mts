export interface BundleModule {
  chunk: string;
  /** the module's line in its script */
  line: number;
  /** its path as the source map names it, e.g. "/src/i18n/hi.ts" or "/node_modules/…" */
  source: string;
  /** its package, or "app:src/<folder>" for the app's own modules */
  pkg: string;
  bytes: number;
  gzip: number;
}
export function modulesOf(code: string, map: unknown, chunk: string): BundleModule[];
export function packageOf(source: string): string;
export function startModules(
  exportDir: string,
  onlyChunk?: string,
): { scripts: { name: string; bytes: number; gzip: number }[]; modules: BundleModule[] };
export function moduleGraph(exportDir: string): Map<number, BundleModule & { id: number; deps: number[]; lazy: number[]; reachedFrom: string[] }>;

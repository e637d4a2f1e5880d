import { encodeComponent } from '@/core/uriComponent';

import type { RouteName } from '../routeNames';
import { PATH_MAP, SIGN_IN_PATHS, type PathRow, type SignInRoute } from './pathMap';

/** A route a link opens, with its parameters as texts. */
export interface LinkTarget {
  route: RouteName;
  params?: Readonly<Record<string, string>>;
  /** the route is a tab of the tab bar */
  tab?: boolean;
}

export type PathMatch = { kind: 'app'; target: LinkTarget } | { kind: 'signIn'; route: SignInRoute };

const PARAM_MARK = ':';
/** Ends a parameter that may be left out at the end of a path. */
const OPTIONAL_MARK = '?';

/**
 * The decoded segments of a path: leading, trailing and repeated "/" dropped, the query and the
 * fragment ignored. Nothing when a segment is not a valid escape sequence.
 */
export function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const parts = bare.split('/').filter((part) => part !== '');
  try {
    return parts.map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

const patternOf = (path: string): string[] => path.split('/');

const isOptional = (part: string): boolean => part.startsWith(PARAM_MARK) && part.endsWith(OPTIONAL_MARK);

const paramName = (part: string): string =>
  part.slice(PARAM_MARK.length, isOptional(part) ? -OPTIONAL_MARK.length : undefined);

/** How many segments a path of `pattern` has at least: its trailing optional parameters may be left out. */
function requiredLength(pattern: readonly string[]): number {
  let length = pattern.length;
  while (length > 0 && isOptional(pattern[length - 1])) length -= 1;
  return length;
}

/** The parameters of `row` read from `segments`, or nothing when the row does not match. */
function paramsOf(row: PathRow, segments: readonly string[]): Record<string, string> | undefined {
  const pattern = patternOf(row.path);
  if (segments.length > pattern.length || segments.length < requiredLength(pattern)) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const part = pattern[i];
    const segment = segments[i];
    if (part.startsWith(PARAM_MARK)) {
      const name = paramName(part);
      const rule = row.rules?.[name];
      params[name] = rule ? rule.fromPath(segment) : segment;
    } else if (part !== segment) return undefined;
  }
  return params;
}

/** The route and parameters `path` opens under `rows`, or nothing when no row matches. */
export function matchAppPath(path: string, rows: readonly PathRow[] = PATH_MAP): LinkTarget | undefined {
  const segments = segmentsOf(path);
  if (!segments || segments.length === 0) return undefined;
  for (const row of rows) {
    const params = paramsOf(row, segments);
    if (!params) continue;
    if (row.reopens) return reopened(row.reopens, rows);
    const target: LinkTarget = { route: row.route };
    if (Object.keys(params).length > 0) target.params = params;
    if (row.tab) target.tab = true;
    return target;
  }
  return undefined;
}

/** The screen a row's address opens in its place, a tab where its own row says so. */
function reopened(route: RouteName, rows: readonly PathRow[]): LinkTarget {
  return rows.some((row) => row.route === route && row.tab) ? { route, tab: true } : { route };
}

const SIGN_IN_ENTRIES = Object.entries(SIGN_IN_PATHS) as [SignInRoute, string][];

/** The sign-in screen whose address is `path`, or nothing. */
export function matchSignInPath(path: string): SignInRoute | undefined {
  const segments = segmentsOf(path);
  if (!segments) return undefined;
  const joined = segments.join('/');
  return SIGN_IN_ENTRIES.find(([, address]) => address === joined)?.[0];
}

/** What `path` opens: a route of the path map, or (with `signIn`) a sign-in screen's address. */
export function matchPath(
  path: string,
  { rows = PATH_MAP, signIn = false }: { rows?: readonly PathRow[]; signIn?: boolean } = {},
): PathMatch | undefined {
  const target = matchAppPath(path, rows);
  if (target) return { kind: 'app', target };
  const route = signIn ? matchSignInPath(path) : undefined;
  return route ? { kind: 'signIn', route } : undefined;
}

const textOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * The path of `route` with `params` under `rows` (starting with "/"), or nothing when the route has
 * no row or a parameter of its row is missing. The inverse of `matchAppPath`.
 */
export function pathOfRoute(route: string, params: unknown, rows: readonly PathRow[] = PATH_MAP): string | undefined {
  const row = rows.find((candidate) => candidate.route === route);
  if (!row) return undefined;
  const values = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const parts: string[] = [];
  for (const part of patternOf(row.path)) {
    if (!part.startsWith(PARAM_MARK)) {
      parts.push(part);
      continue;
    }
    const name = paramName(part);
    const value = textOf(values[name]);
    const rule = row.rules?.[name];
    const segment = value === undefined ? undefined : rule ? rule.toPath(value) : value;
    if (segment === undefined || segment === '') {
      // a trailing optional parameter without a value ends the path
      if (isOptional(part)) break;
      return undefined;
    }
    parts.push(encodeComponent(segment));
  }
  return `/${parts.join('/')}`;
}

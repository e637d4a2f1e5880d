/**
 * The request timeline of one page load, read from the DevTools protocol: every request with when it
 * was asked for and when its answer had fully arrived, its resource type, the bytes it moved
 * (headers included, as the network carried them) and the scripts whose code led to it. From it:
 * bytes and requests per load, and the start's critical path in hops.
 */
import type { CDPSession } from 'playwright-core';

import { DATA_PREFIXES } from '../../sandbox/requestLog';
import { isUnder } from '../../sandbox/routes/paths';

/** How far back the stack of a request follows its asynchronous steps (promises, timers). */
const ASYNC_STACK_DEPTH = 64;

export interface TimedRequest {
  url: string;
  method: string;
  /** the protocol's resource type: Document, Script, XHR, Fetch, Image, Font, … */
  type: string;
  /** how it was asked for: parser (named by the page), script, preload, other */
  initiator: string;
  /** the addresses of the scripts whose code is on the stack that asked for it, asynchronous steps included */
  initiatorScripts: string[];
  /** ms from the page being asked for */
  start: number;
  end: number;
  bytes: number;
  failed: boolean;
}

export type Kind = 'page' | 'start script' | 'chunk' | 'data' | 'picture' | 'font' | 'other';

export interface PlacedRequest extends TimedRequest {
  kind: Kind;
  hop: number;
  /** the request of the hop before that it followed (the latest-ending one) */
  after?: PlacedRequest;
  /** placed by timing: its stack named no script on the path */
  byTiming: boolean;
}

/** The parts of the protocol's call stacks and network events read here. */
interface StackTrace {
  callFrames: { url: string }[];
  parent?: StackTrace;
}
interface RequestSent {
  requestId: string;
  request: { url: string; method: string };
  type?: string;
  initiator: { type: string; stack?: StackTrace };
  timestamp: number;
}
interface RequestEnded {
  requestId: string;
  timestamp: number;
  encodedDataLength?: number;
}

/** The addresses of the scripts whose code is on a protocol call stack or the stacks it came from. */
function scriptsOnStack(stack: StackTrace | undefined): string[] {
  const urls = new Set<string>();
  for (let frames = stack; frames; frames = frames.parent)
    for (const frame of frames.callFrames) if (frame.url) urls.add(frame.url);
  return [...urls];
}

/** Starts recording the requests of the page behind `cdp`; `requests()` gives what has ended so far. */
export async function recordTimeline(cdp: CDPSession) {
  const byId = new Map<string, Omit<TimedRequest, 'end'> & { end?: number }>();
  const sent = (event: RequestSent) => {
    // a redirect reuses the request's id: the last address is the one answered
    byId.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      initiator: event.initiator.type,
      initiatorScripts: scriptsOnStack(event.initiator.stack),
      start: event.timestamp * 1000,
      bytes: 0,
      failed: false,
    });
  };
  const finished = (event: RequestEnded) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.end = event.timestamp * 1000;
    request.bytes = event.encodedDataLength ?? 0;
  };
  const failed = (event: RequestEnded) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.end = event.timestamp * 1000;
    request.failed = true;
  };
  cdp.on('Network.requestWillBeSent', sent);
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', failed);
  // the stacks that led to each request reach back through promises and timers to the code that
  // started the work (which costs the page a little time per asynchronous step)
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.setAsyncCallStackDepth', { maxDepth: ASYNC_STACK_DEPTH });
  await cdp.send('Network.enable');
  return {
    /** The requests over http(s) that have ended, times in ms from the page's document being asked for. */
    requests(): TimedRequest[] {
      const ended = [...byId.values()].filter(
        (request): request is TimedRequest => /^https?:/.test(request.url) && request.end !== undefined,
      );
      const origin =
        ended.find((request) => request.type === 'Document')?.start ??
        Math.min(...ended.map((request) => request.start));
      return ended
        .map((request) => ({ ...request, start: request.start - origin, end: request.end - origin }))
        .sort((a, b) => a.start - b.start);
    },
    stop() {
      cdp.off('Network.requestWillBeSent', sent);
      cdp.off('Network.loadingFinished', finished);
      cdp.off('Network.loadingFailed', failed);
    },
  };
}

const pathOf = (url: string) => new URL(url).pathname;

/** What a request of the timeline is to the start: the page, a start script, a chunk, data, a picture, … */
export function kindOf(request: Pick<TimedRequest, 'type' | 'initiator' | 'url'>): Kind {
  if (request.type === 'Document') return 'page';
  if (request.type === 'Script') return request.initiator === 'parser' ? 'start script' : 'chunk';
  if (DATA_PREFIXES.some((prefix) => isUnder(pathOf(request.url), prefix))) return 'data';
  if (request.type === 'Image') return 'picture';
  if (request.type === 'Font') return 'font';
  return 'other';
}

/** Bytes and requests of one load, in all, for the pictures and for the fonts. */
export function loadBytes(requests: TimedRequest[]) {
  const pictures = requests.filter((request) => kindOf(request) === 'picture');
  const fonts = requests.filter((request) => kindOf(request) === 'font');
  const sum = (list: TimedRequest[]) => list.reduce((total, request) => total + request.bytes, 0);
  return {
    bytes: sum(requests),
    requests: requests.length,
    pictureBytes: sum(pictures),
    pictures: pictures.length,
    fontBytes: sum(fonts),
    fonts: fonts.length,
  };
}

/**
 * The start's chain of kinds, for a request whose stack names no script on the path: what each kind
 * waits for. The page's scripts start it; an on-demand chunk is asked for by code of the scripts the
 * page names; data by code of either.
 */
const WAITS_FOR: Partial<Record<Kind, Kind[]>> = {
  'start script': [],
  chunk: ['start script'],
  data: ['start script', 'chunk'],
};

/**
 * The hop of each script and data request. A request whose call stack (with the asynchronous steps
 * that led to it) runs through code of scripts on the path could only start once those had arrived:
 * one hop more than the highest of them. Otherwise the page's own scripts are hop 1, and any other
 * request one more than the highest hop among the requests of the kinds it waits for that had
 * finished when it was asked for (`byTiming`). Data after data is no further hop: the home's data
 * after the user's is not a script. Failed requests are left out.
 */
export function hops(requests: TimedRequest[]): PlacedRequest[] {
  const placed: PlacedRequest[] = [];
  const scripts = new Map<string, PlacedRequest>();
  for (const request of requests) {
    const kind = kindOf(request);
    const waitsFor = WAITS_FOR[kind];
    if (!waitsFor || request.failed) continue;
    const onStack = request.initiatorScripts.flatMap((url) => scripts.get(url) ?? []);
    const byTiming = onStack.length === 0;
    const before = byTiming
      ? placed.filter((earlier) => waitsFor.includes(earlier.kind) && earlier.end <= request.start)
      : onStack;
    const hop = before.length ? Math.max(...before.map((earlier) => earlier.hop)) + 1 : 1;
    const after = before
      .filter((earlier) => earlier.hop === hop - 1)
      .reduce<PlacedRequest | undefined>(
        (latest, earlier) => (!latest || earlier.end > latest.end ? earlier : latest),
        undefined,
      );
    const entry: PlacedRequest = { ...request, kind, hop, after, byTiming: byTiming && hop > 1 };
    placed.push(entry);
    if (kind !== 'data' && !scripts.has(request.url)) scripts.set(request.url, entry);
  }
  return placed;
}

/** The first data request's hop, the chain of requests it waited for (first first), and every placed request. */
export function criticalPath(requests: TimedRequest[]) {
  const placed = hops(requests);
  const firstData = placed.find((request) => request.kind === 'data');
  const chain: PlacedRequest[] = [];
  for (let link = firstData; link; link = link.after) chain.unshift(link);
  return { hops: firstData?.hop ?? NaN, chain, placed };
}

/** A request as one line of a timeline: how it was placed, kind, method and path, from and to (ms). */
export const describe = (request: PlacedRequest) =>
  `${request.byTiming ? '(by timing) ' : ''}${request.kind} ${request.method === 'GET' ? '' : `${request.method} `}${pathOf(
    request.url,
  ).replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, '-$1….js')} ${Math.round(request.start)}–${Math.round(request.end)} ms`;

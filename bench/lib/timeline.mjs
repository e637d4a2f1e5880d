/**
 * The request timeline of one page load, read from the DevTools protocol: every request with when it
 * was asked for and when its answer had fully arrived, its resource type and the bytes it moved
 * (headers included, as the network carried them). From it: bytes and requests per load, and the
 * start's critical path in hops.
 */
import { DATA_PREFIXES } from '../../sandbox/requestLog.ts';
import { isUnder } from '../../sandbox/routes/paths.ts';

const ASYNC_STACK_DEPTH = 64;

/** The addresses of the scripts whose code is on a call stack of the protocol (and the stacks it came from). */
function scriptsOnStack(stack) {
  const urls = new Set();
  for (let frames = stack; frames; frames = frames.parent)
    for (const frame of frames.callFrames) if (frame.url) urls.add(frame.url);
  return [...urls];
}

/** Starts recording the requests of the page behind `cdp`; `requests()` gives what finished or failed so far. */
export async function recordTimeline(cdp) {
  const byId = new Map();
  const listeners = {
    'Network.requestWillBeSent': (event) => {
      // a redirect reuses the request's id: the last address is the one answered
      byId.set(event.requestId, {
        url: event.request.url,
        method: event.request.method,
        type: event.type ?? 'Other',
        initiator: event.initiator?.type ?? 'other',
        initiatorScripts: scriptsOnStack(event.initiator?.stack),
        start: event.timestamp * 1000,
        end: undefined,
        bytes: 0,
        failed: false,
      });
    },
    'Network.loadingFinished': (event) => {
      const request = byId.get(event.requestId);
      if (!request) return;
      request.end = event.timestamp * 1000;
      request.bytes = event.encodedDataLength;
    },
    'Network.loadingFailed': (event) => {
      const request = byId.get(event.requestId);
      if (!request) return;
      request.end = event.timestamp * 1000;
      request.failed = true;
    },
  };
  for (const [event, listener] of Object.entries(listeners)) cdp.on(event, listener);
  // the stacks that led to each request reach back through promises and timers to the code that
  // started the work (costs the page some time per asynchronous step)
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.setAsyncCallStackDepth', { maxDepth: ASYNC_STACK_DEPTH });
  await cdp.send('Network.enable');
  return {
    /** The requests over http(s) that have ended, times in ms from the page's document being asked for. */
    requests() {
      const all = [...byId.values()].filter((request) => /^https?:/.test(request.url) && request.end !== undefined);
      const origin = all.find((request) => request.type === 'Document')?.start ?? Math.min(...all.map((r) => r.start));
      return all
        .map((request) => ({ ...request, start: request.start - origin, end: request.end - origin }))
        .sort((a, b) => a.start - b.start);
    },
    stop() {
      for (const [event, listener] of Object.entries(listeners)) cdp.off(event, listener);
    },
  };
}

const pathOf = (url) => new URL(url).pathname;

/** What a request of the timeline is to the start: the page, a start script, a chunk, data, a picture, … */
export function kindOf(request) {
  if (request.type === 'Document') return 'page';
  if (request.type === 'Script') return request.initiator === 'parser' ? 'start script' : 'chunk';
  if (DATA_PREFIXES.some((prefix) => isUnder(pathOf(request.url), prefix))) return 'data';
  if (request.type === 'Image') return 'picture';
  if (request.type === 'Font') return 'font';
  return 'other';
}

/** Bytes and requests of one load, in all and for the pictures. */
export function loadBytes(requests) {
  const pictures = requests.filter((request) => kindOf(request) === 'picture');
  const sum = (list) => list.reduce((total, request) => total + request.bytes, 0);
  return { bytes: sum(requests), requests: requests.length, pictureBytes: sum(pictures), pictures: pictures.length };
}

/**
 * The start's chain of kinds, for a request whose stack names no script: what each kind waits for.
 * The page's scripts start it; an on-demand chunk is asked for by code of the scripts the page
 * names; data by code of either.
 */
const WAITS_FOR = {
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
 * after the user's is not a script. Returns the requests on the path with their hop and the request
 * they followed (the latest-ending one of the hop before).
 */
export function hops(requests) {
  const path = requests.filter((request) => WAITS_FOR[kindOf(request)] && !request.failed);
  const placed = [];
  const scripts = new Map();
  for (const request of path) {
    const kind = kindOf(request);
    const onStack = (request.initiatorScripts ?? []).map((url) => scripts.get(url)).filter(Boolean);
    const byTiming = onStack.length === 0;
    const before = byTiming
      ? placed.filter((earlier) => WAITS_FOR[kind].includes(earlier.kind) && earlier.end <= request.start)
      : onStack;
    const hop = before.length ? Math.max(...before.map((earlier) => earlier.hop)) + 1 : 1;
    const after = before
      .filter((earlier) => earlier.hop === hop - 1)
      .reduce((latest, earlier) => (!latest || earlier.end > latest.end ? earlier : latest), undefined);
    const entry = { ...request, kind, hop, after, byTiming: byTiming && hop > 1 };
    placed.push(entry);
    if (kind !== 'data' && !scripts.has(request.url)) scripts.set(request.url, entry);
  }
  return placed;
}

/** The first data request with its hop and the chain of requests it waited for, first first. */
export function criticalPath(requests) {
  const placed = hops(requests);
  const firstData = placed.find((request) => request.kind === 'data');
  const chain = [];
  for (let link = firstData; link; link = link.after) chain.unshift(link);
  return { hops: firstData?.hop ?? NaN, chain, placed };
}

/** A request as one line of a timeline: kind, method and path, from and to (ms). */
export const describe = (request) =>
  `${request.byTiming ? '(by timing) ' : ''}${request.kind ?? kindOf(request)} ${request.method === 'GET' ? '' : `${request.method} `}${pathOf(request.url).replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, '-$1….js')} ${Math.round(request.start)}–${Math.round(request.end)} ms`;

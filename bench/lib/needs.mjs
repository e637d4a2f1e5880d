/**
 * Requests per data need: what the sandbox saw (its request log, GET /admin/requests) against the
 * distinct things asked for, a need being one (method, path, query, body). 1.00 = nothing asked twice.
 */

/** The key of one logged request: the same key twice is the same data asked for twice. */
export const needKey = ({ method, path, query, body }) =>
  `${method} ${path}${query ? `?${query}` : ''}${body ? ` ${body}` : ''}`;

/** Requests over distinct needs, and the needs asked more than once with how often. */
export function requestsPerNeed(requests) {
  const counts = new Map();
  for (const request of requests) {
    const key = needKey(request);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return {
    requests: requests.length,
    needs: counts.size,
    ratio: counts.size === 0 ? NaN : requests.length / counts.size,
    repeated: [...counts].filter(([, count]) => count > 1).map(([key, count]) => ({ key, count })),
    all: [...counts].map(([key, count]) => ({ key, count })),
  };
}

/** The sandbox's request log: read it, or empty it. */
export function sandboxLog(origin) {
  const url = `${origin}/admin/requests`;
  return {
    async read() {
      const answer = await (await fetch(url)).json();
      if (answer.dropped) throw new Error(`the sandbox's request log dropped ${answer.dropped} entries`);
      return answer.requests;
    },
    async clear() {
      const response = await fetch(url, { method: 'DELETE' });
      if (!response.ok) throw new Error(`emptying the request log answered ${response.status}`);
    },
  };
}

/**
 * Resolves once the page and its frames have no request in flight and none has started for
 * `quietMs` (the screen has asked for everything it asks for by itself). Call `watch` before the
 * step whose requests count, and `settled` after it.
 */
export function networkWatch(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled({ quietMs = 1_000, timeoutMs = 120_000 } = {}) {
      const until = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > until) throw new Error(`the page kept asking for ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

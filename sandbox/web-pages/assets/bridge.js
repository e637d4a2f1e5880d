/*
 * The pages' link to the app, shared by every page as window.BrivloWeb.
 *
 * - The app's token script writes the user's tokens into this page's local storage ("token",
 *   "refreshToken"; the text "null" for a token the app does not have) and reloads the page when
 *   they changed. readTokens() reads them.
 * - The app installs window.ReactNativeWebView, possibly after this script ran (the browser's web
 *   view does it from outside the page). waitForBridge() waits for it; post() queues messages until
 *   it exists and sends them in order: a string as it is, anything else as JSON text.
 * - The app answers by posting a text into the page, which arrives as a "message" event on the
 *   window (iOS), on the document (Android), or on both (the browser's web view). onReply() hears
 *   each answer once. Only events without an origin (posted by the app) or from this page's own
 *   origin count; a message from another window's origin is ignored.
 * - api() calls the sandbox backend with the bearer token. When the backend says the token expired,
 *   it asks the app for a fresh one (TOKEN) and tries once more.
 *
 * window.BRIVLO_WEB_CONFIG (paths, keys, message types) is put in front of this file by the server.
 */
(function () {
  'use strict';

  const config = window.BRIVLO_WEB_CONFIG;
  const KEYS = config.storageKeys;
  const TYPES = config.types;
  const POLL_MS = 25;
  const LOG_LIMIT = 30;
  const JWT_LIKE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;

  // ---- small DOM helpers --------------------------------------------------------------------

  function byTestId(id, root) {
    return (root || document).querySelector('[data-testid="' + id + '"]');
  }

  /** Creates an element; `text` goes in as text, never as HTML. */
  function make(tag, options) {
    const element = document.createElement(tag);
    const opts = options || {};
    if (opts.testId) element.setAttribute('data-testid', opts.testId);
    if (opts.className) element.className = opts.className;
    if (opts.text !== undefined) element.textContent = String(opts.text);
    return element;
  }

  function show(element, text) {
    if (!element) return;
    if (text !== undefined) element.textContent = text;
    element.hidden = false;
  }

  function hide(element) {
    if (element) element.hidden = true;
  }

  /** Whole rupees with Indian digit grouping: 3299000 → "₹32,99,000". */
  function formatPrice(amount) {
    return '₹' + Number(amount).toLocaleString('en-IN', { maximumFractionDigits: 0 });
  }

  // ---- tokens and the signed-in user ------------------------------------------------------------

  function readStored(key) {
    let value = null;
    try {
      value = window.localStorage.getItem(key);
    } catch {
      return null;
    }
    return value === null || value === '' || value === config.missingToken || value === 'undefined' ? null : value;
  }

  function readTokens() {
    return { token: readStored(KEYS.TOKEN), refreshToken: readStored(KEYS.REFRESH_TOKEN) };
  }

  /** The first 8 characters of a token; a token is never shown whole. */
  function shorten(text) {
    return String(text).slice(0, 8) + '…';
  }

  /** A text for display, with every token-like part shortened. */
  function redact(text) {
    return String(text).replace(JWT_LIKE, function (token) {
      return shorten(token);
    });
  }

  function isTokenLike(value) {
    return typeof value === 'string' && value.split('.').length === 3 && value.length > 20;
  }

  /** The payload of a JWT (not verified: the page only shows who it is for), or null. */
  function decodeSession(token) {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      let base64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
      while (base64.length % 4) base64 += '=';
      const binary = atob(base64);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      const payload = JSON.parse(new TextDecoder().decode(bytes));
      return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : null;
    } catch {
      return null;
    }
  }

  function signedInText() {
    const token = readTokens().token;
    if (!token) return 'Not signed in';
    const session = decodeSession(token);
    if (!session) return 'Signed in (token not readable)';
    const who = [session.name, session.phone_number || session.username].filter(Boolean).join(' · ');
    return 'Signed in as ' + (who || 'an unnamed user');
  }

  /**
   * What a partner's page says of the retailer: the retailer as the app handed them over (the
   * session's name and number), else the retailer id of the page's address; nothing otherwise.
   */
  function partnerRetailerText(retailerId) {
    const session = decodeSession(readTokens().token);
    const who = session ? [session.name, session.phone_number || session.username].filter(Boolean).join(' · ') : '';
    if (who) return 'Brivlo retailer ' + who;
    return retailerId ? 'Brivlo retailer ' + retailerId : '';
  }

  function renderBanner() {
    const banner = byTestId('web-signed-in-as');
    if (!banner) return;
    const top = banner.closest('[data-owner]');
    const partner = top && top.getAttribute('data-owner') === 'partner';
    banner.textContent = partner ? partnerRetailerText(top.getAttribute('data-retailer-id')) : signedInText();
  }

  /** The "Developer" disclosure: closed at first; its button opens and closes the panel. */
  function wireDeveloperToggle() {
    const toggle = byTestId('web-developer-toggle');
    const panel = byTestId('web-developer-panel');
    if (!toggle || !panel) return;
    toggle.addEventListener('click', function () {
      const open = toggle.getAttribute('aria-expanded') !== 'true';
      toggle.setAttribute('aria-expanded', open ? 'true' : 'false');
      panel.hidden = !open;
    });
  }

  // ---- the message log of the page --------------------------------------------------------------

  function logLine(direction, text) {
    const list = byTestId('web-message-log');
    if (!list) return;
    list.insertBefore(
      make('li', { className: direction, text: (direction === 'sent' ? '→ ' : '← ') + redact(text) }),
      list.firstChild,
    );
    while (list.children.length > LOG_LIMIT) list.removeChild(list.lastChild);
  }

  // ---- the bridge ------------------------------------------------------------------------------

  function currentBridge() {
    const bridge = window.ReactNativeWebView;
    return bridge && typeof bridge.postMessage === 'function' ? bridge : null;
  }

  let bridgeReady = null;

  /** Resolves once window.ReactNativeWebView exists (checked every 25 ms). */
  function waitForBridge() {
    if (!bridgeReady) {
      bridgeReady = new Promise(function (resolve) {
        (function check() {
          const bridge = currentBridge();
          if (bridge) {
            const status = byTestId('web-bridge-status');
            if (status) status.textContent = 'Connected to the app';
            resolve(bridge);
          } else {
            setTimeout(check, POLL_MS);
          }
        })();
      });
    }
    return bridgeReady;
  }

  function toText(message) {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    if (typeof text !== 'string') throw new TypeError('post: nothing to send');
    return text;
  }

  let sendQueue = Promise.resolve();

  /** Posts a message to the app once the bridge exists; resolves with the text sent. */
  function post(message) {
    const text = toText(message);
    const sent = sendQueue.then(waitForBridge).then(function () {
      currentBridge().postMessage(text);
      logLine('sent', text);
      return text;
    });
    sendQueue = sent.catch(function () {});
    return sent;
  }

  // ---- replies from the app ---------------------------------------------------------------------

  let replyListeners = [];
  let justDelivered = null;

  function parseReply(text) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  function fromApp(event) {
    return event.origin === '' || event.origin === undefined || event.origin === window.location.origin;
  }

  function onMessageEvent(event) {
    if (!fromApp(event)) return;
    const isText = typeof event.data === 'string';
    let text = isText ? event.data : JSON.stringify(event.data);
    if (typeof text !== 'string') text = String(event.data);
    // The browser's web view delivers one answer on the window and then on the document, in one go.
    if (justDelivered && justDelivered.target !== event.currentTarget && justDelivered.text === text) {
      justDelivered = null;
      return;
    }
    justDelivered = { target: event.currentTarget, text: text };
    queueMicrotask(function () {
      justDelivered = null;
    });
    const reply = { text: text, value: isText ? parseReply(text) : event.data };
    logLine('received', text);
    replyListeners.slice().forEach(function (listener) {
      try {
        listener(reply);
      } catch (error) {
        if (window.console) window.console.error('reply listener failed', error);
      }
    });
  }

  window.addEventListener('message', onMessageEvent);
  document.addEventListener('message', onMessageEvent);

  /** Calls `listener({ text, value })` for each answer of the app; returns the unsubscribe. */
  function onReply(listener) {
    replyListeners.push(listener);
    return function () {
      replyListeners = replyListeners.filter(function (other) {
        return other !== listener;
      });
    };
  }

  /** The next answer for which `accept(reply)` is true; rejects after `timeoutMs` if given. */
  function nextReply(accept, timeoutMs) {
    return new Promise(function (resolve, reject) {
      let timer = null;
      const stop = onReply(function (reply) {
        if (accept && !accept(reply)) return;
        stop();
        if (timer) clearTimeout(timer);
        resolve(reply);
      });
      if (timeoutMs) {
        timer = setTimeout(function () {
          stop();
          reject(new Error('no answer from the app'));
        }, timeoutMs);
      }
    });
  }

  let renewal = null;

  /**
   * Asks the app for a fresh access token (TOKEN). The app answers with the token's JSON text (or,
   * on some screens, the bare token); the page keeps it as its own token. Resolves with the token.
   */
  function requestToken() {
    if (!renewal) {
      const answer = nextReply(function (reply) {
        return isTokenLike(reply.value);
      }, config.tokenReplyTimeoutMs);
      renewal = Promise.all([post({ type: TYPES.TOKEN }), answer]).then(function (results) {
        const reply = results[1];
        try {
          window.localStorage.setItem(KEYS.TOKEN, reply.value);
        } catch {
          // storage refused: the token still serves this page's next requests through the return value
        }
        renderBanner();
        return reply.value;
      });
      const clear = function () {
        renewal = null;
      };
      renewal.then(clear, clear);
    }
    return renewal;
  }

  // ---- the backend ------------------------------------------------------------------------------

  function send(path, options, token) {
    const headers = { Accept: 'application/json' };
    if (token) headers.Authorization = 'Bearer ' + token;
    Object.keys(options.headers || {}).forEach(function (name) {
      headers[name] = options.headers[name];
    });
    const init = { method: options.method || 'GET', headers: headers };
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(options.body);
    }
    return fetch(config.apiPrefix + path, init).then(function (response) {
      return response.json().catch(function () {
        return { status: 'error', msg: 'HTTP ' + response.status };
      });
    });
  }

  function isExpired(answer) {
    return !!answer && answer.status === 'error' && config.expiredMessages.indexOf(answer.msg) !== -1;
  }

  /** Calls the backend path (after "/api") with the page's token; resolves with the answer body. */
  function api(path, options) {
    const opts = options || {};
    return send(path, opts, readTokens().token).then(function (answer) {
      if (!isExpired(answer)) return answer;
      return requestToken().then(
        function (fresh) {
          return send(path, opts, fresh);
        },
        function () {
          return answer;
        },
      );
    });
  }

  /** The backend's message of a refused answer, or a fixed text. */
  function failureText(answer) {
    return answer && typeof answer.msg === 'string' && answer.msg
      ? answer.msg
      : 'Something went wrong! try after sometime';
  }

  function toast(msg) {
    return post({ type: TYPES.TOAST_MSG, msg: msg, position: config.toastPosition });
  }

  // ---- start ------------------------------------------------------------------------------------

  function start() {
    renderBanner();
    wireDeveloperToggle();
    waitForBridge();
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();

  window.BrivloWeb = {
    config: config,
    readTokens: readTokens,
    decodeSession: decodeSession,
    signedInText: signedInText,
    renderBanner: renderBanner,
    shorten: shorten,
    redact: redact,
    isTokenLike: isTokenLike,
    waitForBridge: waitForBridge,
    post: post,
    onReply: onReply,
    nextReply: nextReply,
    requestToken: requestToken,
    api: api,
    failureText: failureText,
    toast: toast,
    byTestId: byTestId,
    make: make,
    show: show,
    hide: hide,
    formatPrice: formatPrice,
  };
})();

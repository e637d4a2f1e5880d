/*
 * The debugging page: what the page's local storage holds (token values shortened to their first 8
 * characters), one button per message form and per common message, a box to post any text, and the
 * app's replies.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const T = web.config.types;
  const E = web.config.endpoints;
  const $ = web.byTestId;
  // Longest value shown, in characters, before it is cut and "…" is added.
  const VALUE_LIMIT = 200;

  // The order of the checks matters: the missing-token text must be caught first, or under a key
  // such as "refreshToken" it would be shortened like a real token.
  function shownValue(key, value) {
    if (value === web.config.missingToken) return value + ' (what the app writes for no token)';
    if (/token/i.test(key) || web.isTokenLike(value)) return web.shorten(value);
    // Redacting comes before cutting, since a token cut at the limit might no longer match the
    // pattern and would stay readable.
    const text = web.redact(value);
    return text.length > VALUE_LIMIT ? text.slice(0, VALUE_LIMIT) + '…' : text;
  }

  function drawStorage() {
    // Only the rows of the first table body are replaced; a table head stays.
    const body = $('web-debug-storage').tBodies[0];
    while (body.firstChild) body.removeChild(body.firstChild);
    let keys = [];
    try {
      for (let i = 0; i < window.localStorage.length; i += 1) keys.push(window.localStorage.key(i));
    } catch {
      // Drops keys collected before the failure, so refused storage is shown as empty.
      keys = [];
    }
    // Browsers do not promise an order for storage keys; sorting keeps the rows steady between
    // redraws.
    keys.sort();
    if (!keys.length) {
      const empty = web.make('tr');
      empty.appendChild(web.make('td', { text: '(local storage is empty)' }));
      body.appendChild(empty);
    }
    keys.forEach(function (key) {
      const row = web.make('tr', { testId: 'web-debug-storage-' + key });
      row.appendChild(web.make('th', { text: key }));
      row.appendChild(web.make('td', { text: shownValue(key, window.localStorage.getItem(key) || '') }));
      body.appendChild(row);
    });
  }

  /** Messages whose content comes from the backend. */
  const ACTIONS = {
    'seller-feature': function () {
      return web.api(E.GET_ACCESS).then(function (answer) {
        // Turns a refusal into a rejection, so nothing is posted and the click handler below
        // writes the reason as a note.
        if (answer.status !== 'success') throw new Error(web.failureText(answer));
        return web.post({ type: T.SELLER_FEATURE, feature: answer.data });
      });
    },
    'cart-count': function () {
      return web.api(E.CART).then(function (answer) {
        if (answer.status !== 'success') throw new Error(web.failureText(answer));
        return web.post({ type: T.ADD_TO_CART, cartCount: answer.cartCount });
      });
    },
  };

  // Adds the page's own notes to the list that also holds the app's replies, newest on top.
  function note(text) {
    const list = $('web-debug-replies');
    list.insertBefore(web.make('li', { className: 'note', text: text }), list.firstChild);
  }

  Array.prototype.forEach.call(
    document.querySelectorAll('button[data-message], button[data-action]'),
    function (button) {
      button.addEventListener('click', function () {
        const action = button.getAttribute('data-action');
        // A known action wins over data-message; an unknown one falls through to the button's
        // message, or to an empty text if it has none.
        if (action && ACTIONS[action]) {
          ACTIONS[action]().catch(function (error) {
            note('Not sent: ' + error.message);
          });
        } else {
          web.post(button.getAttribute('data-message') || '');
        }
      });
    },
  );

  $('web-debug-post').addEventListener('click', function () {
    // The text goes out exactly as typed, without a check that it is valid JSON.
    web.post($('web-debug-text').value);
  });

  $('web-debug-refresh-storage').addEventListener('click', drawStorage);

  // Hears every accepted reply, including those another caller is waiting for. The text is
  // redacted because a reply can carry a token, and the storage table is redrawn each time.
  web.onReply(function (reply) {
    const list = $('web-debug-replies');
    list.insertBefore(web.make('li', { className: 'received', text: web.redact(reply.text) }), list.firstChild);
    drawStorage();
  });

  drawStorage();
})();

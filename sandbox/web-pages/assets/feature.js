/*
 * A feature page: each button posts its message (a word, or JSON text) to the app; the storage
 * table shows whether the app's token script wrote each key (token values shortened); the rewards
 * pages show the retailer's coins, tier and coins history from the backend.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;

  function drawStorage() {
    const cells = document.querySelectorAll('[data-testid="web-feature-storage"] tr[data-key]');
    cells.forEach(function (row) {
      const key = row.getAttribute('data-key');
      let value = null;
      try {
        value = window.localStorage.getItem(key);
      } catch {
        value = null;
      }
      const cell = row.querySelector('td');
      if (!cell) return;
      if (value === null) cell.textContent = '(not written)';
      else if (value === web.config.missingToken) cell.textContent = value;
      else cell.textContent = /token/i.test(key) || web.isTokenLike(value) ? web.shorten(value) : web.redact(value);
    });
  }

  /**
   * The addresses a message hands over (a news item, a document, a product picture) are absolute,
   * on this page's origin, as the web application sends them.
   */
  function absolute(record, member) {
    if (record && typeof record[member] === 'string' && record[member].charAt(0) === '/') {
      record[member] = window.location.origin + record[member];
    }
  }

  function withAbsoluteAddresses(text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return text;
    }
    if (!message || typeof message !== 'object') return text;
    absolute(message.details, 'url');
    absolute(message.data, 'url');
    absolute(message.data && message.data.product, 'primaryImgPath');
    return JSON.stringify(message);
  }

  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      web.post(withAbsoluteAddresses(button.getAttribute('data-message') || ''));
    });
  });

  const DATE = { day: 'numeric', month: 'short', year: 'numeric' };

  function coinsRow(entry) {
    const row = web.make('li');
    const what = web.make('span', { text: entry.label });
    what.appendChild(
      web.make('span', { className: 'when', text: new Date(entry.at).toLocaleDateString('en-IN', DATE) }),
    );
    row.appendChild(what);
    const coins = Number(entry.coins);
    row.appendChild(
      web.make('span', { className: coins < 0 ? 'minus' : 'plus', text: (coins < 0 ? '' : '+') + coins }),
    );
    return row;
  }

  function drawRewards() {
    const history = web.byTestId('web-rewards-history');
    if (!history) return;
    const limit = Number(history.getAttribute('data-limit')) || Infinity;
    web.api(web.config.endpoints.COINS_HISTORY).then(
      function (answer) {
        if (answer.status !== 'success' || !answer.data) {
          web.show(web.byTestId('web-rewards-error'), web.failureText(answer));
          return;
        }
        const data = answer.data;
        web.byTestId('web-rewards-balance').textContent = Number(data.balance).toLocaleString('en-IN');
        const tier = web.byTestId('web-rewards-tier');
        if (tier) tier.textContent = String(data.tier || '—');
        history.textContent = '';
        const entries = Array.isArray(data.entries) ? data.entries.slice(0, limit) : [];
        if (!entries.length)
          history.appendChild(web.make('li', { text: 'No coins yet. Pay for an order to earn some.' }));
        entries.forEach(function (entry) {
          history.appendChild(coinsRow(entry));
        });
      },
      function () {
        web.show(web.byTestId('web-rewards-error'), web.failureText(null));
      },
    );
  }

  drawStorage();
  drawRewards();
  window.addEventListener('storage', drawStorage);
})();

/*
 * A feature page: each button posts its message (a word, or JSON text) to the app; the storage
 * table shows whether the app's token script wrote each key (token values shortened).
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

  drawStorage();
  window.addEventListener('storage', drawStorage);
})();

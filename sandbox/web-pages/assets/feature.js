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

  /** A news item's address as the web application hands it over: absolute, on this page's origin. */
  function withAbsoluteNewsAddress(text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return text;
    }
    const details = message && message.details;
    if (!details || typeof details.url !== 'string' || details.url.charAt(0) !== '/') return text;
    details.url = window.location.origin + details.url;
    return JSON.stringify(message);
  }

  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      web.post(withAbsoluteNewsAddress(button.getAttribute('data-message') || ''));
    });
  });

  drawStorage();
  window.addEventListener('storage', drawStorage);
})();

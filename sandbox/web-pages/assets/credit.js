/* The credit pages and the lending partners' stand-ins: each button posts its data-message text. */
(function () {
  'use strict';

  const web = window.BrivloWeb;

  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      web.post(button.getAttribute('data-message'));
    });
  });
})();

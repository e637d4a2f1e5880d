/* A stand-in page of the web application: "close" and "home" only. */
(function () {
  'use strict';

  const web = window.BrivloWeb;

  web.byTestId('web-generic-close').addEventListener('click', function () {
    web.post(web.config.words.CLOSE);
  });
  web.byTestId('web-generic-home').addEventListener('click', function () {
    web.post(web.config.words.HOME);
  });
})();

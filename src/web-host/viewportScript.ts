/**
 * Viewport script that web screens run after a page has loaded: device width, no zoom. A module of
 * its own, without the configuration, so that the token scripts built on it load anywhere.
 */
export const INJECTED_CODE = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/*
 * The registration pages: basic details (step 1) and KYC (step 3). Each asks the app for
 * REGISTRATION_DATA first: the basic page gets { data: <details>, mobileNumber }, the KYC page the
 * details alone. Steps are saved with a plain POST to the registration endpoint.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const config = web.config;
  const TYPES = config.types;
  const PAGES = config.registrationRedirectPages;
  const STEPS = { BASIC: 1, KYC: 3 };
  // How long askForData() waits for the app's reply, in milliseconds: ten seconds.
  const DATA_WAIT_MS = 10000;

  // The presence of the KYC section decides which page this is. The form fields, the shape of the
  // app's reply and the listeners all depend on it.
  const isKyc = !!web.byTestId('web-registration-kyc-page');
  const error = web.byTestId('web-registration-error');
  // Starts from the number the page already shows, or '' when it has no such element. The app's
  // reply may replace it, and both save requests send it.
  let mobileNumber = (web.byTestId('web-registration-number') || {}).textContent || '';
  let details = null;

  function input(id) {
    return web.byTestId(id);
  }

  function showError(text) {
    web.show(error, text);
  }

  // Reads the address of the first entry only: { data: [{ address: '12 Main Road' }] } gives '12
  // Main Road'. Any other shape gives '', which callers treat as no saved store.
  function storeLine(record) {
    const first = record && Array.isArray(record.data) ? record.data[0] : null;
    return first && typeof first.address === 'string' ? first.address : '';
  }

  function fill(record) {
    details = record && typeof record === 'object' ? record : {};
    if (typeof details.mobile_number === 'string') mobileNumber = details.mobile_number;
    const number = web.byTestId('web-registration-number');
    if (number && mobileNumber) number.textContent = mobileNumber;
    const store = web.byTestId('web-registration-store');
    const line = storeLine(details);
    // The KYC page has none of the basic form's inputs, so it must return before the loop that
    // fills them.
    if (isKyc) {
      if (line) store.textContent = line;
      return;
    }
    if (line) web.show(store, 'Saved store address: ' + line);
    [
      ['web-registration-firm', 'firmName'],
      ['web-registration-owner', 'ownerName'],
      ['web-registration-email', 'email'],
    ].forEach(function (pair) {
      const value = details[pair[1]];
      // Only empty inputs are filled, so text the user typed while the app's reply was on its way
      // is kept.
      if (typeof value === 'string' && value && !input(pair[0]).value) input(pair[0]).value = value;
    });
  }

  function askForData() {
    // Listening starts before the request is posted, so a quick reply is not missed. The filter
    // passes over text replies, such as a token, and takes only an object.
    const answer = web.nextReply(function (reply) {
      return reply.value && typeof reply.value === 'object';
    }, DATA_WAIT_MS);
    web.post({ type: TYPES.REGISTRATION_DATA });
    return answer.then(
      function (reply) {
        const value = reply.value;
        if (isKyc) fill(value);
        else {
          // The outer number is applied before fill(), so a `mobile_number` inside the details
          // takes precedence over it.
          if (typeof value.mobileNumber === 'string' && value.mobileNumber) mobileNumber = value.mobileNumber;
          fill(value.data);
        }
      },
      function () {
        // Without a reply the form starts blank but usable, still showing any number the page
        // already had.
        fill({});
      },
    );
  }

  // Turns a refusal into a thrown Error, so the callers' single catch shows refusals and failed
  // requests alike. An earlier error is hidden before each new try.
  function save(body) {
    web.hide(error);
    return web.api(config.endpoints.USER_REGISTRATION, { method: 'POST', body: body }).then(function (answer) {
      if (answer && answer.status === 'success') return answer;
      throw new Error(web.failureText(answer));
    });
  }

  function busy(button, on) {
    button.disabled = on;
  }

  web.byTestId('web-registration-close').addEventListener('click', function () {
    web.post(config.words.CLOSE);
  });

  if (!isKyc) {
    web.byTestId('web-registration-camera').addEventListener('click', function () {
      web.post({ type: TYPES.CAMERA_PERMISSION });
    });
    const go = web.byTestId('web-registration-continue');
    go.addEventListener('click', function () {
      // Disabled while saving, so a second click cannot send the step twice. The last then()
      // follows the catch() and so enables it again after success or failure.
      busy(go, true);
      save({
        stage: STEPS.BASIC,
        mobile_number: mobileNumber,
        firmName: input('web-registration-firm').value,
        ownerName: input('web-registration-owner').value,
        email: input('web-registration-email').value,
      })
        .then(function () {
          // Reached only when the save succeeded; a refusal skips to the catch and the user stays
          // on the form.
          return web.post({ type: TYPES.REDIRECT, page: PAGES.MAPS });
        })
        .catch(function (failure) {
          showError(failure.message);
        })
        .then(function () {
          busy(go, false);
        });
    });
  } else {
    web.byTestId('web-registration-change-store').addEventListener('click', function () {
      // Goes back to the map without saving, so document details typed here are not sent.
      web.post({ type: TYPES.REDIRECT, page: PAGES.MAPS });
    });
    const submit = web.byTestId('web-registration-submit');
    submit.addEventListener('click', function () {
      busy(submit, true);
      save({
        stage: STEPS.KYC,
        mobile_number: mobileNumber,
        documentType: input('web-registration-document-type').value,
        documentNumber: input('web-registration-document-number').value,
      })
        .then(function (answer) {
          web.toast(answer.msg);
          return web.post({ type: TYPES.REDIRECT, page: PAGES.LOGIN });
        })
        .catch(function (failure) {
          showError(failure.message);
        })
        .then(function () {
          busy(submit, false);
        });
    });
  }

  // Started after the listeners are attached, so the controls respond while the reply is awaited.
  askForData();
})();

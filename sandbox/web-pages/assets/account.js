/*
 * The account, address and bank pages. The page's kind (data-kind on the account element) picks
 * its part: each reads the backend with the page's token and posts its messages to the app:
 * - my-account: the profile; "close".
 * - my-address: the addresses; "Deliver here" changes the default one and posts ADDRESS_CHANGED,
 *   "Edit" posts EDIT_ADDRESS_DATA with the id, "Add" posts ADD_NEW_ADDRESS.
 * - add-edit-address: the form (edit: the address of data-id); "Save" posts ADDRESS_ADDED, the
 *   map button ADD_NEW_ADDRESS.
 * - bank-details: the account on record; ADD_NEW_BANK, EDIT_BANK_DETAILS, ADDRESS_UPDATED.
 * - add-edit-bank-account: the form; "Save" posts MO_EVENT, then ORDER_LIST_REDIRECT (for a refund)
 *   or BANK_DETAILS_UPDATED; ADD_NEW_ADDRESS.
 * - bank-redirect: the order and the account; BANK_SCREEN_REDIRECT, EDIT_BANK_DETAILS,
 *   EDIT_BANK_DETAILS_REFUND, ORDER_LIST_REDIRECT, MO_EVENT, HOME_PAGE_REDIRECT.
 */
(function () {
  'use strict';

  // Read as soon as the script runs, so the script that defines `window.BrivloWeb` must have run
  // before this one.
  const web = window.BrivloWeb;
  // Types go out inside an object, as `{ type: T.… }`, while the words in `W` are posted bare as
  // the whole message.
  const T = web.config.types;
  const W = web.config.words;
  const E = web.config.endpoints;
  const $ = web.byTestId;
  // The account element must already be parsed at this point, since its `dataset` is read on the
  // next line. All values in it are strings.
  const root = $('web-account-page');
  const data = root.dataset;

  function loaded() {
    web.hide($('web-account-loading'));
  }

  // Also ends the loading state, so that a failed first request does not leave the loading line
  // beside the error.
  function fail(text) {
    loaded();
    web.show($('web-account-error'), text);
    web.toast(text);
  }

  function status(text) {
    $('web-account-status').textContent = text;
  }

  /** Calls the backend; resolves with the answer's data, or rejects after showing why. */
  function call(path, options) {
    // Both handlers go to one `then` on purpose. The error thrown for a refused answer does not
    // reach the second handler, so the backend's reason is not followed by "Network Error". With a
    // chained `catch` it would be.
    return web.api(path, options).then(
      function (answer) {
        if (answer && answer.status === 'success') return answer.data;
        const text = web.failureText(answer);
        fail(text);
        // Rejecting keeps the caller's success step from running. Callers pass an empty function
        // as their second handler: the failure has been shown by then, and without it the browser
        // would report an unhandled rejection.
        throw new Error(text);
      },
      function (error) {
        fail('Network Error');
        throw error;
      },
    );
  }

  // Does nothing when the element is absent from the page.
  function on(testId, listener) {
    const element = $(testId);
    if (element) element.addEventListener('click', listener);
  }

  // Builds the request body from the inputs' `name` attributes, giving for instance `{ holder:
  // '…', accountNumber: '…', ifsc: '…' }`. Every value is a string exactly as typed; nothing is
  // trimmed or checked here.
  function formValues(form) {
    const values = {};
    Array.prototype.forEach.call(form.querySelectorAll('input'), function (input) {
      values[input.name] = input.value;
    });
    return values;
  }

  function fill(form, record) {
    Array.prototype.forEach.call(form.querySelectorAll('input'), function (input) {
      // Fields the record lacks, or holds as null, keep what they had instead of showing
      // "undefined" or "null". Zero and the empty string are still written.
      if (record[input.name] !== undefined && record[input.name] !== null) input.value = String(record[input.name]);
    });
  }

  function drawBank(account) {
    const box = $('web-bank-account');
    // Emptied first, so that drawing again replaces the account instead of adding a second one
    // below it.
    while (box.firstChild) box.removeChild(box.firstChild);
    // Without an account the box is hidden and the notice takes its place; the two are not shown
    // together.
    if (!account) {
      web.hide(box);
      web.show($('web-bank-none'));
      return;
    }
    web.hide($('web-bank-none'));
    box.appendChild(web.make('b', { testId: 'web-bank-holder-name', text: account.holder }));
    box.appendChild(web.make('span', { testId: 'web-bank-number-masked', text: account.accountNumber }));
    box.appendChild(web.make('span', { text: account.bankName + ' · ' + account.ifsc }));
    web.show(box);
  }

  // Set up before the page's own part runs and apart from its requests, so going back works on all
  // kinds of page, even while loading or after a failure.
  on('web-account-close', function () {
    web.post(W.CLOSE);
  });

  // The keys must match the `kind` values given in `accountPages.ts`. Only the part for the
  // current page is run, so its lookups can rely on that page's elements.
  const parts = {
    'my-account': function () {
      call(E.PROFILE).then(
        function (profile) {
          loaded();
          // The record's field names differ from the page's labels: the mobile number comes from
          // `username` and the delivery city from `jit_city`.
          $('web-profile-name').textContent = profile.name;
          $('web-profile-mobile').textContent = profile.username;
          $('web-profile-email').textContent = profile.email;
          $('web-profile-city').textContent = profile.jit_city;
          $('web-profile-zone').textContent = profile.zone;
          web.show($('web-profile'));
        },
        function () {},
      );
    },

    'my-address': function () {
      // Builds one list item. The address id is part of the test ids, so address 7 gives
      // "web-address-7" and "web-address-choose-7". The default address gets a tag in place of the
      // "Deliver here" button.
      function row(address) {
        const item = web.make('li', { testId: 'web-address-' + address.id, className: 'address-row' });
        item.appendChild(web.make('b', { text: address.name }));
        item.appendChild(
          web.make('span', {
            testId: 'web-address-text-' + address.id,
            text: address.line + ', ' + address.city + ', ' + address.state + ' ' + address.pincode,
          }),
        );
        const actions = web.make('div', { className: 'actions' });
        if (address.isDefault) {
          actions.appendChild(web.make('span', { className: 'tag', testId: 'web-address-default', text: 'Default' }));
        } else {
          const choose = web.make('button', { testId: 'web-address-choose-' + address.id, text: 'Deliver here' });
          choose.type = 'button';
          choose.addEventListener('click', function () {
            // The app is told only after the backend has accepted the change. On a refusal `call`
            // shows the reason and no message is posted.
            call(E.DEFAULT_ADDRESS, { method: 'POST', body: { id: address.id } }).then(
              function () {
                status('Default address changed');
                web.post(W.ADDRESS_CHANGED);
              },
              function () {},
            );
          });
          actions.appendChild(choose);
        }
        const edit = web.make('button', { testId: 'web-address-edit-' + address.id, text: 'Edit' });
        edit.type = 'button';
        edit.addEventListener('click', function () {
          web.post({ type: T.EDIT_ADDRESS_DATA, id: address.id });
        });
        actions.appendChild(edit);
        item.appendChild(actions);
        return item;
      }
      call(E.ADDRESSES).then(
        function (addresses) {
          loaded();
          const list = $('web-address-list');
          // An answer that is not a list is treated as an empty one, so the "No addresses yet."
          // line below appears instead of an exception.
          (Array.isArray(addresses) ? addresses : []).forEach(function (address) {
            list.appendChild(row(address));
          });
          if (!list.children.length)
            list.appendChild(web.make('li', { className: 'notice', text: 'No addresses yet.' }));
        },
        function () {},
      );
      // Attached without waiting for the list, so an address can be added even if loading the
      // others fails.
      on('web-address-add', function () {
        web.post({ type: T.ADD_NEW_ADDRESS, source: 'my-address' });
      });
    },

    'add-edit-address': function () {
      const form = $('web-address-form');
      const editing = data.mode === 'edit';
      if (editing) {
        // The address to edit is looked up in the full list, the same request the address page
        // makes.
        call(E.ADDRESSES).then(
          function (addresses) {
            loaded();
            const found = (Array.isArray(addresses) ? addresses : []).find(function (address) {
              // `data.id` is always text, so the record's id is converted as well: a numeric 7
              // matches "7", which a strict comparison without `String` would miss.
              return String(address.id) === data.id;
            });
            if (found) fill(form, found);
            else fail('Address not found');
          },
          function () {},
        );
      } else {
        // Adding has nothing to fetch, so the loading line goes at once.
        loaded();
      }
      on('web-address-map', function () {
        web.post({ type: T.ADD_NEW_ADDRESS });
      });
      on('web-address-save', function () {
        const body = formValues(form);
        // Adding and editing use the same route and method. The id in the body is the only thing
        // that tells them apart, and the form has no field for it.
        if (editing) body.id = data.id;
        call(E.ADDRESSES, { method: 'POST', body: body }).then(
          function () {
            web.post(W.ADDRESS_ADDED);
          },
          function () {},
        );
      });
    },

    'bank-details': function () {
      call(E.BANK).then(
        function (account) {
          loaded();
          drawBank(account);
          // Both buttons arrive hidden, and exactly one is shown once the answer says whether an
          // account exists. If the request fails, both stay hidden.
          if (account) web.show($('web-bank-edit'));
          else web.show($('web-bank-add'));
        },
        function () {},
      );
      on('web-bank-add', function () {
        web.post({ type: T.ADD_NEW_BANK });
      });
      on('web-bank-edit', function () {
        web.post({ type: T.EDIT_BANK_DETAILS });
      });
      on('web-bank-address', function () {
        web.post({ type: T.ADDRESS_UPDATED });
      });
    },

    'add-edit-bank-account': function () {
      const form = $('web-bank-form');
      const refund = data.src === 'refund';
      // Editing waits for the stored account before the loading line goes; adding shows the blank
      // form straight away.
      if (data.mode === 'edit') {
        call(E.BANK).then(
          function (account) {
            loaded();
            // the account number is shown masked and must be entered again
            if (account) fill(form, { holder: account.holder, ifsc: account.ifsc });
          },
          function () {},
        );
      } else {
        loaded();
      }
      on('web-bank-new-address', function () {
        web.post({ type: T.ADD_NEW_ADDRESS });
      });
      on('web-bank-save', function () {
        call(E.BANK, { method: 'POST', body: formValues(form) }).then(
          function (saved) {
            status('Bank account saved');
            // The bank's name is taken from the backend's answer because the form has no field for
            // it. This event goes out before the message that ends the page's work.
            web.post({
              type: T.MO_EVENT,
              section: 'web_bank_account_saved',
              dataType: { mode: data.mode, refund: refund, bank: saved.bankName },
            });
            web.post({ type: refund ? T.ORDER_LIST_REDIRECT : T.BANK_DETAILS_UPDATED });
          },
          function () {},
        );
      });
    },

    'bank-redirect': function () {
      const order = { orderId: data.orderid, shipment: data.shipment };
      call(E.BANK).then(
        function (account) {
          loaded();
          drawBank(account);
        },
        function () {},
      );
      // Posted at once, outside the bank request's handlers, so the view is reported even when
      // loading the account fails.
      web.post({ type: T.MO_EVENT, section: 'web_refund_bank_page_view', dataType: { orderId: order.orderId } });
      on('web-refund-add-bank', function () {
        web.post({ type: T.BANK_SCREEN_REDIRECT });
      });
      on('web-refund-edit-bank', function () {
        web.post({ type: T.EDIT_BANK_DETAILS });
      });
      on('web-refund-edit-for-refund', function () {
        web.post({ type: T.EDIT_BANK_DETAILS_REFUND });
      });
      on('web-refund-orders', function () {
        web.post({ type: T.ORDER_LIST_REDIRECT });
      });
      on('web-refund-done', function () {
        // the app knows the order it opened this page for
        web.post({ type: T.HOME_PAGE_REDIRECT });
      });
    },
  };

  // A kind with no entry runs nothing: the back button still works, but the loading line stays on
  // the page.
  const part = parts[data.kind];
  if (part) part();
})();

/*
 * The order pages: the details of one shipment, its return request and its cancel request. The
 * page reads the shipment from the backend, shows it and posts the page's messages:
 * - details: PAY_NOW (when something is due), DOWNLOAD_INVOICE (then opens the invoice itself),
 *   BANK_DETAILS_REDIRECT, CAMERA_PERMISSION, MO_EVENT on opening, "close";
 * - return: CAMERA_PERMISSION, BANK_DETAILS_REDIRECT, MO_EVENT, the request, then "close";
 * - cancel: the request, then "close"; "Keep my order" closes at once.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const T = web.config.types;
  const E = web.config.endpoints;
  const $ = web.byTestId;
  const address = $('web-order-address').dataset;
  const page = address.page;
  // Stays null until draw() stores the loaded record. The click listeners are attached before the
  // backend answers, so handlers that read it must check for null first.
  let shipment = null;

  function status(text) {
    $('web-order-status-line').textContent = text;
  }

  // Looks the control up and skips it when this page's markup lacks it. That lets the one script
  // register the details, return and cancel listeners without asking which page it is on.
  function on(testId, listener) {
    const element = $(testId);
    if (element) element.addEventListener('click', listener);
  }

  // Takes its ids from the address section, not from the loaded record, so the bank button works
  // before the shipment arrives or when loading fails. `serialNo` is left out when the address has
  // none.
  function bankMessage(source) {
    const message = { type: T.BANK_DETAILS_REDIRECT, orderId: address.id, shipment: address.shipment, source: source };
    if (address.serialNo) message.serialNo = address.serialNo;
    return message;
  }

  // An `orderStatus` of OUT_FOR_DELIVERY gives the two entries "ORDER PLACED" and "OUT FOR
  // DELIVERY". Entries are appended without clearing the list, so this must run once per page.
  function drawTimeline(record) {
    const list = $('web-order-timeline');
    if (!list) return;
    const steps = ['ORDER PLACED', String(record.orderStatus).replace(/_/g, ' ')];
    steps.forEach(function (step) {
      list.appendChild(web.make('li', { text: step }));
    });
    // Data attributes hold text, hence the comparison with 'true'. Scrolling comes after the
    // entries are added, when the section has its full height.
    if (address.scrollBottom === 'true') $('web-order-tracking').scrollIntoView();
  }

  function draw(record) {
    shipment = record;
    web.hide($('web-order-loading'));
    web.show($('web-order'));
    const picture = $('web-order-image');
    picture.src = web.config.productImagePrefix + encodeURIComponent(record.displayImage || '');
    $('web-order-title').textContent = record.displayName;
    $('web-order-status').textContent = String(record.orderStatus).replace(/_/g, ' ');
    // A quantity of 3 adds " for 3 units"; 1 or a missing quantity adds nothing. The amount itself
    // is shown as received, not multiplied.
    const units = Number(record.quantity) > 1 ? ' for ' + record.quantity + ' units' : '';
    $('web-order-amount').textContent = web.formatPrice(record.amount) + units;
    // The elements above are needed on all three pages; those below belong to the details page, so
    // the other pages must stop here.
    if (page !== 'details') return;
    if (record.due > 0) {
      web.show($('web-order-due'), 'To pay: ' + web.formatPrice(record.due));
      web.show($('web-order-pay-now'));
    }
    if (record.invoicePDF) web.show($('web-order-invoice'));
    drawTimeline(record);
  }

  // A refusal or a failed call becomes an error line and a fulfilled promise, so the code chained
  // after load() still runs in those cases.
  function load() {
    const path = E.ORDER + encodeURIComponent(address.id) + '/' + encodeURIComponent(address.shipment);
    return web.api(path).then(
      function (answer) {
        if (answer.status === 'success' && answer.data) return draw(answer.data);
        web.hide($('web-order-loading'));
        web.show($('web-order-error'), web.failureText(answer));
      },
      function () {
        web.hide($('web-order-loading'));
        web.show($('web-order-error'), 'Network Error');
      },
    );
  }

  /** A cancel or return request; the page closes once the backend has taken it. */
  function request(endpoint, extra) {
    // A return sends both ids plus `reason`; a cancellation passes no `extra` and sends the ids
    // alone.
    const body = Object.assign({ orderId: address.id, shipmentNo: address.shipment }, extra || {});
    status('Sending…');
    return web.api(endpoint, { method: 'POST', body: body }).then(
      function (answer) {
        // A refusal leaves the page open with its reason in the status line, so the user can try
        // again.
        if (answer.status !== 'success') return status(web.failureText(answer));
        status(answer.msg);
        return web.post(web.config.words.CLOSE);
      },
      function () {
        status('Network Error');
      },
    );
  }

  on('web-order-close', function () {
    web.post(web.config.words.CLOSE);
  });

  // details
  on('web-order-pay-now', function () {
    if (!shipment) return;
    web.post({ type: T.PAY_NOW, orderId: shipment.orderId, shipmentNo: shipment.shipmentNo, amount: shipment.due });
  });
  on('web-order-invoice', function () {
    if (!shipment || !shipment.invoicePDF) return;
    web.post({ type: T.DOWNLOAD_INVOICE, orderId: shipment.orderId, shipmentNo: shipment.shipmentNo });
    // A temporary link starts the download under the invoice's own file name and is removed
    // straight after the click.
    const link = web.make('a');
    link.href = web.config.salesDocumentPrefix + encodeURIComponent(shipment.invoicePDF);
    link.download = shipment.invoicePDF;
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
  on('web-order-bank', function () {
    web.post(bankMessage('order-detail'));
  });
  on('web-order-camera', function () {
    web.post({ type: T.CAMERA_PERMISSION });
  });

  // return
  on('web-return-camera', function () {
    web.post({ type: T.CAMERA_PERMISSION });
  });
  on('web-return-bank', function () {
    web.post(bankMessage('return-request'));
  });
  on('web-return-submit', function () {
    request(E.ORDER_RETURN, { reason: $('web-return-reason').value });
  });

  // cancel
  on('web-cancel-submit', function () {
    request(E.ORDER_CANCEL);
  });
  on('web-cancel-keep', function () {
    web.post(web.config.words.CLOSE);
  });

  load().then(function () {
    // The view event waits until loading has settled and takes its order id from the address, so
    // it needs no shipment.
    if (page !== 'cancel') {
      web.post({ type: T.MO_EVENT, section: 'web_order_page_view', dataType: { page: page, order_id: address.id } });
    }
  });
})();

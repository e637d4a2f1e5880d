/*
 * The payment pages of the web application's stand-in. One script for all of them; the page's
 * `data-payment-page` attribute says which one runs:
 *
 * - "payments": the payment page. It reads the payment data record that the app's payment token
 *   script writes ("paymentData", "orderId") and posts, and offers every flow of the app's payment
 *   screen: UPI app hand-over, UPI collect, card and net banking (prepaid), V2, HDFC credit,
 *   EPayLater, Razorpay, credit onboarding, support, back and orders.
 * - "return": the payment return page, showing the transaction's outcome.
 * - "gateway-return", "epay-done", "shipment-success": where a gateway sends the user back.
 * - "razorpay": the Razorpay page that opens the Razorpay checkout and shows its outcome.
 *
 * window.BRIVLO_PAYMENTS (paths, gateway origin, words and types) is put in front of this file.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const P = window.BRIVLO_PAYMENTS;
  const W = P.words;
  const T = P.types;
  const $ = web.byTestId;
  const root = document.querySelector('[data-payment-page]');
  const page = root ? root.getAttribute('data-payment-page') : '';

  function status(text) {
    const line = $('pay-status');
    if (line) line.textContent = text;
  }

  function readJson(key) {
    try {
      const text = window.localStorage.getItem(key);
      return text ? JSON.parse(text) : null;
    } catch {
      return null;
    }
  }

  /** The payment data record: from the app's message if one came, else from storage. */
  let record = readJson(web.config.storageKeys.PAYMENT_DATA) || {};

  function amount() {
    const value = Number(record.amount);
    return Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
  }

  function orderId() {
    const stored = readJson(web.config.storageKeys.ORDER_ID);
    return record.orderId || stored || '';
  }

  /** A shipment's payment: from the order page's "Pay now" (`shipmentNo`), or as shipment data. */
  function shipment() {
    if (record.shipmentNo !== undefined && record.shipmentNo !== null && record.shipmentNo !== '') {
      return { orderId: String(record.orderId), shipmentNumber: String(record.shipmentNo) };
    }
    if (!record.isFromShipment || !Array.isArray(record.shipmentsData) || !record.shipmentsData[0]) return null;
    return { orderId: String(record.orderId), shipmentNumber: String(record.shipmentsData[0].shipmentNumber) };
  }

  function drawOrder() {
    $('pay-order').textContent = orderId() ? String(orderId()) : '—';
    $('pay-amount').textContent = amount() ? web.formatPrice(amount()) : '—';
    const ready = !!orderId() && amount() > 0;
    document.querySelectorAll('[data-flow]').forEach(function (button) {
      button.disabled = !ready;
    });
  }

  function paymentData() {
    const paying = shipment();
    return {
      orderId: orderId(),
      amount: amount(),
      isFromShipment: !!paying,
      shipmentsData: paying ? [{ shipmentNumber: paying.shipmentNumber }] : undefined,
    };
  }

  /** A transaction for this payment at the sandbox backend; resolves to its reference. */
  /** A product bought now (the product page's `prodObj`): the order's one line; else the cart is paid. */
  function boughtNow() {
    const product = record.prodObj;
    if (!product || typeof product.product_id !== 'string' || !product.product_id) return undefined;
    const quantity = Math.max(1, Math.round(Number(product.quantity || record.quantity) || 1));
    return [{ product_id: product.product_id, quantity: quantity }];
  }

  function transaction(method, returnPath) {
    const body = { orderId: String(orderId()), amount: amount(), method: method, shipment: shipment() };
    if (!body.shipment && boughtNow()) body.items = boughtNow();
    if (returnPath) body.returnUrl = window.location.origin + returnPath;
    return web.api(P.api.TRANSACTIONS, { method: 'POST', body: body }).then(function (answer) {
      if (answer.status !== 'success' || !answer.data) throw new Error(web.failureText(answer));
      const reference = answer.data.txnRefNo;
      return web.post({ type: T.TXN_ID, id: reference }).then(function () {
        return reference;
      });
    });
  }

  function gatewayOrder(reference, option, details) {
    const order = {
      appId: 'SANDBOX-APP',
      orderId: reference,
      orderAmount: amount(),
      orderCurrency: 'INR',
      customerName: 'Sandbox Retailer',
      customerPhone: '9876543210',
      customerEmail: 'retailer@brivlo.example',
      returnUrl: window.location.origin + P.paths.GATEWAY_RETURN,
      notifyUrl: window.location.origin + P.paths.GATEWAY_RETURN,
      orderNote: 'Order ' + orderId(),
      source: 'app',
      paymentOption: option,
    };
    order[option] = details;
    return order;
  }

  const FLOWS = {
    'upi-app': function () {
      return transaction('upi_intent').then(function (reference) {
        return web.post({
          type: T.UPI_TYPE,
          paymentData: paymentData(),
          url: 'upi://pay?pa=brivlo@upi&pn=Brivlo&am=' + amount() + '&tr=' + encodeURIComponent(reference),
          name: 'Any UPI app',
        });
      });
    },
    'upi-collect': function () {
      const vpa = ($('pay-vpa').value || '').trim() || 'retailer@upi';
      return transaction('upi').then(function (reference) {
        return web.post({
          type: T.TYPE_UPI,
          paymentData: paymentData(),
          upiData: gatewayOrder(reference, 'upi', { vpa: vpa, upiMode: 'collect' }),
        });
      });
    },
    card: function () {
      return transaction('card', P.paths.GATEWAY_RETURN).then(function (reference) {
        return web.post({
          type: T.TYPE_PREPAID,
          paymentData: paymentData(),
          prepaidData: gatewayOrder(reference, 'card', { holder: 'Sandbox Retailer', network: 'VISA' }),
        });
      });
    },
    netbanking: function () {
      return transaction('nb', P.paths.GATEWAY_RETURN).then(function (reference) {
        return web.post({
          type: T.TYPE_PREPAID,
          paymentData: paymentData(),
          prepaidData: gatewayOrder(reference, 'nb', { code: '3021' }),
        });
      });
    },
    v2: function () {
      return transaction('v2', P.paths.GATEWAY_RETURN).then(function (reference) {
        return web.post({
          type: T.PAYMENTS_V2,
          url: P.gateway + P.gatewayPaths.HOSTED + 'v2/' + encodeURIComponent(reference),
        });
      });
    },
    hdfc: function () {
      return transaction('hdfc', P.paths.GATEWAY_RETURN).then(function (reference) {
        return web.post({
          type: T.HDFC_CREDIT_TYPE,
          paymentData: paymentData(),
          prepaidData: {
            data: { paymentUrl: P.gateway + P.gatewayPaths.HOSTED + 'hdfc/' + encodeURIComponent(reference) },
          },
        });
      });
    },
    epaylater: function () {
      return web
        .api(P.api.TRANSACTIONS, {
          method: 'POST',
          body: { orderId: String(orderId()), amount: amount(), method: 'epaylater', epay: true },
        })
        .then(function (answer) {
          if (answer.status !== 'success' || !answer.epayDetails) throw new Error(web.failureText(answer));
          return web.post({ type: T.SET_EPAY_PAYMENT_DATA, epayDetails: answer.epayDetails });
        });
    },
    razorpay: function () {
      return web.post({ type: T.RAZORPAY_WEBVIEW, paymentDataRP: { orderId: orderId(), amount: amount() } });
    },
  };

  const WORD_BUTTONS = {
    'pay-back': W.CLOSE,
    'pay-orders': W.ORDERS,
    'pay-home': W.HOME,
    'pay-credit': W.CREDIT_ONBOARDING,
    'pay-continue': W.PAYMENT_SUCCESS,
    'pay-epay-exit': W.EPAY_LATER_EXIT,
  };

  function wireWords() {
    Object.keys(WORD_BUTTONS).forEach(function (id) {
      const button = $(id);
      if (button) {
        button.addEventListener('click', function () {
          web.post(WORD_BUTTONS[id]);
        });
      }
    });
  }

  /**
   * Opened again without the checkout's data (after leaving the Razorpay checkout the app hands over
   * only the order id): the amount is the cart's total.
   */
  function amountFromCart() {
    if (amount() > 0 || !orderId()) return Promise.resolve();
    return web.api(web.config.endpoints.CART).then(function (answer) {
      if (answer.status !== 'success' || !Array.isArray(answer.data)) return;
      const total = answer.data.reduce(function (sum, line) {
        return sum + line.price * line.quantity;
      }, 0);
      if (total > 0) record = Object.assign({}, record, { amount: total });
    });
  }

  function startPayments() {
    drawOrder();
    amountFromCart().then(drawOrder, drawOrder);
    web.onReply(function (reply) {
      // the payment token script posts the record itself (an object, not text)
      if (reply.value && typeof reply.value === 'object' && reply.value.Platform) {
        const known = amount();
        record = reply.value;
        if (!amount() && known) record = Object.assign({}, record, { amount: known });
        drawOrder();
      }
    });
    document.querySelectorAll('[data-flow]').forEach(function (button) {
      button.addEventListener('click', function () {
        const flow = FLOWS[button.getAttribute('data-flow')];
        status('Starting ' + button.textContent + '…');
        Promise.resolve()
          .then(flow)
          .then(
            function () {
              status('Handed to the app: ' + button.textContent);
            },
            function (error) {
              status(error.message);
              web.toast(error.message);
            },
          );
      });
    });
    $('pay-whatsapp').addEventListener('click', function () {
      web.post({ type: T.CONTACT_WHASTAPP_NO, link: P.whatsapp });
    });
    $('pay-call').addEventListener('click', function () {
      web.post({ type: T.CALL_SUPPORT, number: P.supportNumber });
    });
    web.post({ type: T.FIREBASE_EVENT });
  }

  /** Shows the outcome of the transaction named in the address, inside `container` (default: the page). */
  function showOutcome(container) {
    const box = container || document;
    const el = function (id) {
      return box.querySelector('[data-testid="' + id + '"]');
    };
    const query = new URLSearchParams(window.location.search);
    const reference = query.get('txnRefNo') || query.get('fpTxnId') || query.get('ref') || '';
    if (!reference) {
      status('No payment reference in the address.');
      return;
    }
    el('pay-reference').textContent = reference;
    web.api(P.api.TRANSACTION + encodeURIComponent(reference)).then(
      function (answer) {
        if (answer.status !== 'success' || !answer.data) return status(web.failureText(answer));
        const outcome = answer.data.status;
        const text =
          outcome === 'CONFIRMED'
            ? 'Payment successful'
            : outcome === 'PAYMENT_FAILED'
              ? 'Payment failed'
              : 'Payment pending';
        el('pay-outcome').textContent = text;
        el('pay-outcome').setAttribute('data-outcome', outcome);
        el('pay-amount').textContent = web.formatPrice(answer.data.amount);
      },
      function () {
        status('Network Error');
      },
    );
  }

  function startRazorpay() {
    const query = new URLSearchParams(window.location.search);
    if (query.get('ref')) {
      web.show($('pay-result'));
      web.hide($('pay-checkout'));
      showOutcome($('pay-result'));
      return;
    }
    drawOrder();
    $('pay-open-checkout').addEventListener('click', function () {
      web
        .api(P.api.TRANSACTIONS, {
          method: 'POST',
          body: { orderId: String(orderId()), amount: amount(), method: 'razorpay' },
        })
        .then(function (answer) {
          if (answer.status !== 'success' || !answer.data) throw new Error(web.failureText(answer));
          const back = window.location.origin + P.paths.RAZORPAY;
          window.location.href =
            P.gateway +
            P.gatewayPaths.RAZORPAY_CHECKOUT +
            '?ref=' +
            encodeURIComponent(answer.data.txnRefNo) +
            '&return=' +
            encodeURIComponent(back);
        })
        .catch(function (error) {
          status(error.message);
        });
    });
    $('pay-back-to-payments').addEventListener('click', function () {
      web.post({ type: T.REDIRECT, page: 'payments' });
    });
  }

  wireWords();
  if (page === 'payments') startPayments();
  else if (page === 'razorpay') startRazorpay();
  else if (page === 'return' || page === 'gateway-return' || page === 'epay-done') showOutcome(null);
})();

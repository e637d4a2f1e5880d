/*
 * The cart page: the user's cart lines as the backend holds them. Quantity changes and removals go
 * to the backend; after each the page posts ADD_TO_CART with the new number of lines. A tap on a
 * line opens its product (PRODUCT_PAGE_REDIRECT); "Proceed to pay" posts CART_PAYMENT.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const T = web.config.types;
  const E = web.config.endpoints;
  const $ = web.byTestId;

  // The last cart drawn, replaced whole by draw() and never edited in place. It stays empty until
  // the first successful load, and a failed load leaves it as it was.
  let lines = [];

  function status(text) {
    $('web-cart-status').textContent = text;
  }

  // Shows the text on the page at once and also sends it as a toast, which waits in the message
  // queue until the bridge exists.
  function fail(text) {
    status(text);
    web.toast(text);
  }

  // Sums price times quantity over the lines: 500 × 2 and 250 × 1 give 1250. The starting 0 makes
  // an empty cart total 0 instead of making reduce throw.
  function total() {
    return lines.reduce(function (sum, line) {
      return sum + line.price * line.quantity;
    }, 0);
  }

  function controlButton(id, label, action, productId) {
    const button = web.make('button', { testId: 'web-cart-' + action + '-' + id, className: 'qty', text: label });
    // A button inside a form submits it by default; this type prevents that.
    button.type = 'button';
    button.addEventListener('click', function (event) {
      // The button sits inside the line's item, whose own click handler opens the product. Without
      // this, changing a quantity would open the product too.
      event.stopPropagation();
      change(productId, action);
    });
    return button;
  }

  function lineElement(line) {
    const id = line.product_id;
    const item = web.make('li', { testId: 'web-cart-line-' + id, className: 'cart-line' });
    item.tabIndex = 0;
    const picture = web.make('img', { className: 'thumb' });
    // Encoding keeps an id with a slash or other special character within one path segment.
    picture.src = web.config.productImagePrefix + encodeURIComponent(id) + '.png';
    picture.alt = '';
    const text = web.make('div', { className: 'line-text' });
    text.appendChild(web.make('span', { className: 'line-title', testId: 'web-cart-title-' + id, text: line.title }));
    // One piece shows only its price; more show the unit price and the line sum, so 500 × 3 reads
    // "₹500 each · ₹1,500".
    const price =
      web.formatPrice(line.price) + (line.quantity > 1 ? ' each · ' + web.formatPrice(line.price * line.quantity) : '');
    text.appendChild(web.make('span', { className: 'line-price', text: price }));
    const controls = web.make('div', { className: 'qty-controls' });
    controls.appendChild(controlButton(id, '−', 'dec', id));
    controls.appendChild(
      web.make('span', { className: 'qty-value', testId: 'web-cart-qty-' + id, text: line.quantity }),
    );
    controls.appendChild(controlButton(id, '+', 'inc', id));
    controls.appendChild(controlButton(id, 'Remove', 'remove', id));
    item.appendChild(picture);
    item.appendChild(text);
    item.appendChild(controls);
    item.addEventListener('click', function () {
      openProduct(line);
    });
    return item;
  }

  // Rebuilds the whole list from a backend answer; load() and change() both end here on success.
  // Anything but an array counts as an empty cart.
  function draw(answerLines) {
    lines = Array.isArray(answerLines) ? answerLines : [];
    web.hide($('web-cart-loading'));
    web.hide($('web-cart-error'));
    const list = $('web-cart-lines');
    while (list.firstChild) list.removeChild(list.firstChild);
    lines.forEach(function (line) {
      list.appendChild(lineElement(line));
    });
    if (lines.length) web.hide($('web-cart-empty'));
    else web.show($('web-cart-empty'));
    // total() reads the shared lines, so they must be replaced before this runs.
    $('web-cart-total').textContent = web.formatPrice(total());
    $('web-cart-pay').disabled = lines.length === 0;
  }

  // Fetches the cart and redraws it. A refusal or a failed request is shown in the error box and
  // still resolves, so callers can chain on it without a rejection handler.
  function load() {
    return web.api(E.CART).then(
      function (answer) {
        if (answer.status === 'success') draw(answer.data);
        else {
          web.hide($('web-cart-loading'));
          web.show($('web-cart-error'), web.failureText(answer));
        }
      },
      function () {
        web.hide($('web-cart-loading'));
        web.show($('web-cart-error'), 'Network Error');
      },
    );
  }

  function cartCall(endpoint, body) {
    return web.api(endpoint, { method: 'POST', body: body });
  }

  /**
   * Applies "inc", "dec" or "remove" to a line. The backend adds to a line or removes it; a smaller
   * quantity is a removal followed by adding the new quantity.
   */
  function change(productId, action) {
    // The line is looked up at the time of the click, so the new quantity starts from the last
    // cart drawn. An id no longer in it does nothing.
    const line = lines.find(function (l) {
      return l.product_id === productId;
    });
    if (!line) return;
    // Going from 3 with "dec" gives 2: the line is removed, then added back with 2. From 1 it
    // gives 0, so only the removal is sent. For "inc" this value is not used, because the backend
    // is asked to add 1.
    const quantity = action === 'inc' ? line.quantity + 1 : action === 'dec' ? line.quantity - 1 : 0;
    const request =
      action === 'inc'
        ? cartCall(E.CART_ADD, { product_id: productId, quantity: 1 })
        : cartCall(E.CART_REMOVE, { product_id: productId }).then(function (answer) {
            // A refused removal must stop here, or the add would raise the old quantity instead of
            // replacing it.
            if (answer.status !== 'success' || quantity < 1) return answer;
            return cartCall(E.CART_ADD, { product_id: productId, quantity: quantity });
          });
    return request.then(
      function (answer) {
        // The removal may have succeeded before the add was refused, so the cart is fetched again
        // to show what the backend really holds.
        if (answer.status !== 'success') {
          fail(web.failureText(answer));
          return load();
        }
        draw(answer.data);
        // Clears the message a previous failure may have left.
        status('');
        return web.post({ type: T.ADD_TO_CART, cartCount: answer.cartCount });
      },
      function () {
        fail('Network Error');
      },
    );
  }

  /** The product record the app's product screen reads: category, key, title, id and serial. */
  function openProduct(line) {
    // The full record is fetched first because the message needs fields such as the hash and
    // category; only the id is taken from the cart line.
    return web.api(E.PRODUCT + encodeURIComponent(line.product_id)).then(
      function (answer) {
        if (answer.status !== 'success' || !answer.data) return fail(web.failureText(answer));
        const product = answer.data;
        // The category goes out twice, as title and parent; the product's own title travels as
        // product_title.
        return web.post({
          type: T.PRODUCT_PAGE_REDIRECT,
          prodData: {
            title: product.category,
            hash: product.product_hash,
            parent: product.category,
            product_title: product.title,
            product_id: product.product_id,
            asn: product.asn,
          },
        });
      },
      function () {
        fail('Network Error');
      },
    );
  }

  $('web-cart-pay').addEventListener('click', function () {
    // Covers a tap while no lines are held, such as before the first load has finished.
    if (!lines.length) return;
    web.post({
      type: T.CART_PAYMENT,
      orderId: 'CART' + Date.now(),
      amount: total(),
      cartCount: lines.length,
      items: lines.map(function (line) {
        // Only these three members of each line are sent, not the whole backend record.
        return { product_id: line.product_id, quantity: line.quantity, price: line.price };
      }),
    });
  });

  $('web-cart-close').addEventListener('click', function () {
    web.post(web.config.words.CLOSE);
  });

  $('web-cart-home').addEventListener('click', function () {
    web.post(web.config.words.HOME);
  });

  // Sent once per page start, after the first load has settled, even when that load showed an
  // error.
  load().then(function () {
    web.post({ type: T.FIREBASE_EVENT });
  });

  // Back from the product or payment screen: the cart may have changed there.
  document.addEventListener('visibilitychange', function () {
    // The event also fires when the page is hidden, where a reload would be pointless.
    if (document.visibilityState === 'visible') load();
  });
})();

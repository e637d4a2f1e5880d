/*
 * The product page. Its address carries the product key (`id`), the PRO variant's `product_id` and the
 * app's cart count; the server put them on the address section's data attributes. The page loads the
 * product from the backend with the user's token, then posts FIREBASE_EVENT once it has drawn.
 * Between them its controls post every message the app's product screen knows.
 */
(function () {
  'use strict';

  const web = window.BrivloWeb;
  const T = web.config.types;
  const E = web.config.endpoints;
  const $ = web.byTestId;
  const address = $('web-product-address').dataset;

  // Null until draw() sets it. Handlers read its fields without a check and rely on their buttons
  // being disabled until then.
  let product = null;
  // Follows the clicks made on this page and starts as false on each load.
  let inWishlist = false;
  // Controls that stay disabled until a product is drawn. A new button whose handler reads
  // `product` must be listed here, or a click before loading ends would fail on null. Close, home
  // and cart are left out so they keep working when loading fails.
  const productButtons = [
    'web-add-to-cart',
    'web-buy-now',
    'web-share',
    'web-share-deal',
    'web-wishlist',
    'web-pay-now',
    'web-price-alert',
  ];

  function status(text) {
    $('web-product-status').textContent = text;
  }

  function setCartCount(count) {
    $('web-cart-count').textContent = String(count);
  }

  function enableProductButtons(enabled) {
    productButtons.forEach(function (id) {
      $(id).disabled = !enabled;
    });
  }

  function draw(data) {
    product = data;
    web.hide($('web-product-loading'));
    $('web-product-title').textContent = data.title;
    $('web-product-price').textContent = web.formatPrice(data.price);
    $('web-product-mrp').textContent = web.formatPrice(data.mrp);
    const tiers = $('web-product-tiers');
    // Emptying the list first keeps a second draw from repeating the tiers.
    tiers.textContent = '';
    (Array.isArray(data.tiers) ? data.tiers : []).forEach(function (tier) {
      // `discount` is an amount off each unit, not a percentage, and is taken from `finalPrice`,
      // not `price`. With a final price of 500 and a discount of 20, a 10 to 49 tier reads "Buy
      // 10–49", followed by the formatted price of 480 and "each".
      const each = data.finalPrice - tier.discount;
      const text = 'Buy ' + tier.min_quantity + '–' + tier.max_quantity + ': ' + web.formatPrice(each) + ' each';
      tiers.appendChild(web.make('li', { text: text }));
    });
    const picture = $('web-product-image');
    picture.src = data.image;
    picture.alt = data.title;
    web.show($('web-product'));
    // Comes last, once `product` is set, because enabling the buttons is what lets their handlers
    // use it.
    enableProductButtons(true);
  }

  // Leaves the product buttons disabled, since only draw() enables them.
  function fail(text) {
    web.hide($('web-product-loading'));
    web.show($('web-product-error'), text);
  }

  function load() {
    // The product key wins; the variant's id is used only when the key is missing or empty.
    const key = address.id || address.productId;
    if (!key) {
      fail('The address names no product.');
      // Gives the caller a promise here too, so it can chain on load() without a special case.
      return Promise.resolve();
    }
    return web.api(E.PRODUCT + encodeURIComponent(key)).then(
      function (answer) {
        if (answer.status === 'success' && answer.data) draw(answer.data);
        else fail(web.failureText(answer));
      },
      function () {
        fail('Network Error');
      },
    );
  }

  /** Adds one of the product to the cart; resolves with the new cart count, or null when refused. */
  function addToCart() {
    return web.api(E.CART_ADD, { method: 'POST', body: { product_id: product.product_id } }).then(
      function (answer) {
        // Refusals and network failures are reported here, in the status line and as a toast.
        // Callers only have to stop on null and show nothing more.
        if (answer.status !== 'success') {
          status(web.failureText(answer));
          web.toast(web.failureText(answer));
          return null;
        }
        // The count is the backend's own figure, not the old one plus one, so it stays right when
        // the cart was changed elsewhere.
        setCartCount(answer.cartCount);
        status('Added to the cart (' + answer.cartCount + ' lines).');
        return answer.cartCount;
      },
      function () {
        status('Network Error');
        web.toast('Network Error');
        return null;
      },
    );
  }

  /** Runs `work` with the button disabled until it has finished. */
  function busy(button, work) {
    button.disabled = true;
    // Starting `work` inside a promise chain turns a synchronous throw into a rejection, so the
    // button is enabled again in that case too. Rejections end here silently, so `work` must show
    // its own errors.
    Promise.resolve()
      .then(work)
      .then(
        function () {
          button.disabled = false;
        },
        function () {
          button.disabled = false;
        },
      );
  }

  // Passes the button to its handler, which needs it for busy() or to change its label.
  function on(id, handler) {
    const button = $(id);
    button.addEventListener('click', function () {
      handler(button);
    });
  }

  /** What the page reports about an added product: the line as the analytics of the app record it. */
  function cartEvent() {
    return {
      type: T.ADD_TO_CART_EVENTS,
      product_id: product.product_id,
      product_name: product.title,
      brand: product.brand,
      category: product.category,
      asn: product.asn,
      price: product.price,
      quantity: 1,
    };
  }

  on('web-add-to-cart', function (button) {
    busy(button, function () {
      return addToCart().then(function (count) {
        // Nothing was added, so neither message may go out; addToCart() has already told the user
        // why.
        if (count === null) return;
        // the event first: the new cart count makes the app load the page again
        return web.post(cartEvent()).then(function () {
          return web.post({ type: T.ADD_TO_CART, cartCount: count });
        });
      });
    });
  });

  // The product goes into the cart first, and the redirect carries the new count. A refusal sends
  // no message and keeps the user on this page.
  on('web-buy-now', function (button) {
    busy(button, function () {
      return addToCart().then(function (count) {
        if (count !== null) return web.post({ type: T.BUY_NOW_REDIRECT, cartCount: count });
      });
    });
  });

  on('web-open-cart', function () {
    web.post({ type: T.CART });
  });

  on('web-share', function () {
    web.post({
      type: T.SHARE,
      display_name: product.title,
      img_hash: product.img_hash,
      primary_img: product.primary_img,
    });
  });

  on('web-share-deal', function () {
    web.post({
      type: T.SHARE_DEAL,
      display_name: product.title,
      retail_price: product.mrp,
      amount: product.price,
      img_hash: product.img_hash,
      primary_img: product.primary_img,
    });
  });

  on('web-wishlist', function (button) {
    // The flag flips before the label and message are chosen, so both describe the new state: the
    // first click posts PRODUCT_ADD_WISHLIST, the second PRODUCT_DELETE_WISHLIST.
    inWishlist = !inWishlist;
    button.textContent = inWishlist ? 'Remove from wishlist' : 'Add to wishlist';
    web.post({ type: inWishlist ? T.PRODUCT_ADD_WISHLIST : T.PRODUCT_DELETE_WISHLIST });
  });

  on('web-toast', function () {
    web.toast('Hello from the product page');
  });

  on('web-token', function (button) {
    status('Asking the app for a fresh token…');
    busy(button, function () {
      // An empty token and a rejected request end in the same status text, so the user sees one
      // outcome for both.
      return web.requestToken().then(
        function (token) {
          status(token ? 'Fresh token received.' : 'The app sent no token.');
        },
        function () {
          status('The app sent no token.');
        },
      );
    });
  });

  on('web-close', function () {
    web.post(web.config.words.CLOSE);
  });

  on('web-home', function () {
    web.post({ type: T.REDIRECT, page: web.config.redirectPages.HOME });
  });

  // The order id is made here from the product id and the time in milliseconds: product 42 at
  // 1700000000000 gives "BN42-1700000000000". Later clicks therefore get different ids.
  on('web-pay-now', function () {
    // straight to payment for one unit, without the cart
    web.post({
      type: T.BUY_NOW,
      orderId: 'BN' + product.product_id + '-' + Date.now(),
      amount: product.price,
      quantity: 1,
      prodObj: {
        product_id: product.product_id,
        product_name: product.title,
        brand: product.brand,
        price: product.price,
        quantity: 1,
      },
    });
  });

  on('web-rewards', function () {
    web.post({ type: T.REWARDS });
  });

  on('web-pro-redirect', function () {
    web.post({ type: T.PRO_REDIRECT });
  });

  on('web-landing', function () {
    web.post({ type: T.LANDING_PAGE });
  });

  on('web-payments', function () {
    web.post({ type: T.REDIRECT, page: web.config.redirectPages.PAYMENTS });
  });

  on('web-seller-feature', function (button) {
    busy(button, function () {
      return web.api(E.GET_ACCESS).then(function (answer) {
        // A refusal shows its reason and posts nothing; SELLER_FEATURE goes out only with the data
        // of a successful answer.
        if (answer.status !== 'success') {
          status(web.failureText(answer));
          return null;
        }
        status('Account details sent to the app.');
        return web.post({ type: T.SELLER_FEATURE, feature: answer.data });
      });
    });
  });

  on('web-price-alert', function () {
    web.post({
      type: T.MO_EVENT,
      section: 'product_price_alert_click',
      dataType: { product_id: product.product_id, product_name: product.title, price: product.price },
    });
    status('We will tell you when the price drops.');
  });

  on('web-scan', function () {
    web.post({ type: T.CAMERA_PERMISSION });
  });

  // Must run before load(), whose draw() enables the buttons again.
  enableProductButtons(false);
  // load() also fulfils after a refusal or network error, so the event is posted then as well.
  load().then(function () {
    web.post({ type: T.FIREBASE_EVENT });
  });
})();

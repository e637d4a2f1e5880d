/** Cart, product page, order and payment events. */
export const CART_EVENTS = {
  /** reserved: nothing sends it yet */
  GET_CART_FAILURE_ERROR: 'get_cart_failure_error',
  /** reserved: nothing sends it yet */
  GET_CART_FAILURE_CATCH_CASE: 'get_cart_failure_catch_network',
  APP_ADD_TO_CART: 'app_add_to_cart',
} as const;

/**
 * Both share actions have a separate name for failure, so the outcome is read from the event name
 * and not from an attribute. `as const` keeps every value as a literal type, so editing a text
 * also changes the type its users see.
 */
export const PRODUCT_EVENTS = {
  APP_PRODUCT_SHARE_DEAL_CLICK: 'app_product_share_deal_click',
  APP_PRODUCT_SHARE_DEAL_FAILED_CLICK: 'app_product_share_deal_failed_click',
  APP_PRODUCT_SHARE_CLICK: 'app_product_share_click',
  APP_PRODUCT_SHARE_FAILED_CLICK: 'app_product_share_failed_click',
  APP_PRODUCT_BUY_NOW_CLICK: 'app_product_buy_now_click',
} as const;

/**
 * The prefix is not uniform: the payment history entry starts with `app_`, the others with
 * `my_orders_`. A filter on the `my_orders_` prefix would therefore miss it.
 */
export const MY_ORDERS_EVENTS = {
  /** reserved: nothing sends it yet */
  MY_ORDERS_WIP_CLICK: 'my_orders_wip_click',
  /** reserved: nothing sends it yet */
  MY_ORDERS_HISTORY_CLICK: 'my_orders_history_click',
  MY_ORDERS_ORDER_ITEM_CLICK: 'my_orders_order_item_click',
  MY_ORDERS_DOWNLOAD_CLICK: 'my_orders_download_click',
  MY_ORDERS_RETURN_CLICK: 'my_orders_return_click',
  MY_ORDERS_CANCEL_CLICK: 'my_orders_cancel_click',
  MY_ORDERS_PAY_NOW_CLICK: 'my_orders_pay_now_click',
  APP_PAYMENT_HISTORY_ITEM_CLICK: 'app_payment_history_item_click',
} as const;

/**
 * The sent text can't be worked out from the key: APP_PAYMENTS_GO_HOME sends
 * `app_payments_go_to_home`, with an extra "to", and the orders entry does the same. UPI and
 * prepaid have a base name plus success and failure names, while the V2 prepaid entry has a base
 * name alone.
 */
export const PAYMENT_EVENTS = {
  APP_PAYMENTS_GO_BACK: 'app_payments_go_back',
  /** reserved: nothing sends it yet */
  APP_PAYMENTS_PAYMENT_STATUS: 'app_payments_payment_status',
  APP_PAYMENTS_GO_HOME: 'app_payments_go_to_home',
  APP_PAYMENTS_GO_ORDERS: 'app_payments_go_to_orders',
  APP_PAYMENTS_CREDIT_ONBOARDING: 'app_payments_credit_onboarding',
  /** reserved: nothing sends it yet */
  APP_PAYMENTS_EPAY: 'app_payments_epay',
  APP_PAYMENTS_TYPE_UPI: 'app_payments_type_upi',
  APP_PAYMENTS_TYPE_UPI_SUCCESS: 'app_payments_type_upi_success',
  APP_PAYMENTS_TYPE_UPI_FAILURE: 'app_payments_type_upi_failure',
  APP_PAYMENTS_TYPE_PREPAID: 'app_payments_type_prepaid',
  APP_PAYMENTS_TYPE_PREPAID_SUCCESS: 'app_payments_type_prepaid_success',
  APP_PAYMENTS_TYPE_PREPAID_FAILURE: 'app_payments_type_prepaid_failure',
  APP_PAYMENTS_TYPE_PREPAID_V2: 'app_payments_type_prepaid_v2',
} as const;

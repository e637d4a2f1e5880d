/** Sign-in, sign-out and registration events. */
export const LOGIN_EVENTS = {
  /** reserved: nothing sends it yet */
  APP_LOGIN_PAGE_USER_SUBMT: 'app_login_page_user_submit_get_otp',
  /** reserved: nothing sends it yet */
  APP_LOGIN_PAGE_RESEND_CLICK: 'app_login_page_resend_otp_click',
  /** reserved: nothing sends it yet */
  APP_LOGIN_PAGE_AUTO_LOGIN: 'app_login_page_auto_login',
  /** reserved: nothing sends it yet */
  APP_LOGIN_PAGE_USER_SUBMITTED_LOGIN: 'app_login_page_user_submitted_login',
  APP_LOGIN_PAGE_USER_CLICKED_BACK: 'app_login_page_user_clicked_back_button',
  /** reserved: nothing sends it yet */
  APP_ONBOARDING_PAGE_SKIP_CLICK: 'app_onboarading_page_skip_click',
  APP_LOGIN_PAGE_USER_NUMBER: 'app_login_page_user_mobile',
} as const;

export const LOGOUT_EVENTS = {
  APP_SIDE_DRAWER_LOGOUT_CANCEL_CLICK: 'app_side_drawer_logout_cancel_click',
  APP_SIDE_DRAWER_LOGOUT_USER_SUCCESSFUL: 'app_side_drawer_logout_user_success',
  APP_SIDE_DRAWER_LOGOUT_USER_FAILURE: 'app_side_drawer_logout_user_failed',
} as const;

export const REGISTRATION_EVENTS = {
  /** reserved: nothing sends it yet */
  REGISTRATION_FIRM_DETAILS: 'registration_firm_details',
  /** reserved: nothing sends it yet */
  REGISTRATION_BUSINESS_DETAILS: 'registration_business_details',
} as const;

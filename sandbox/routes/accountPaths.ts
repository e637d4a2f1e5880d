/** The account routes the account pages call (relative to the backend prefix, bearer token). */
export const ACCOUNT_API = {
  PROFILE: '/account/profile',
  ADDRESSES: '/account/addresses',
  DEFAULT_ADDRESS: '/account/addresses/default',
  BANK: '/account/bank',
} as const;

import { lazyPart } from './lazyPart';

/**
 * The form library (field state and validation of the login, OTP and address forms): fetched with
 * the screens that draw a form, so that a start that shows none (a signed-in retailer's) never
 * loads it. A form reads it with `formPart.useLoaded()`; the screen's route entry names the part.
 */
export const formPart = lazyPart(() => import('react-hook-form'));

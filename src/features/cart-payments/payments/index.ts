/** The payment screens, for the route tables. */
export { PaymentsScreen, type PaymentsScreenProps } from './PaymentsScreen';
export { PaymentRedirectScreen, type PaymentRedirectScreenProps } from './PaymentRedirectScreen';
export { RazorpayRedirectScreen, type RazorpayRedirectScreenProps } from './RazorpayRedirectScreen';
export { KrRazorpayRedirectScreen, type KrRazorpayRedirectScreenProps } from './KrRazorpayRedirectScreen';

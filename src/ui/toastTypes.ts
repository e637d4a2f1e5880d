/** The toast looks the host knows; the app's own messages are "brivlo_type". */
export const TOAST_TYPES = { SUCCESS: 'success', ERROR: 'error', BRIVLO: 'brivlo_type' } as const;
export type ToastType = (typeof TOAST_TYPES)[keyof typeof TOAST_TYPES];

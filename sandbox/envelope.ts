/** Answer envelopes: `status` "success" or "error", a `msg`, and the payload members beside them. */
export function success<T extends object>(members: T, msg = 'success'): { status: 'success'; msg: string } & T {
  return { status: 'success', msg, ...members };
}

export function failure(msg: string): { status: 'error'; msg: string };
export function failure<T extends object>(msg: string, members: T): { status: 'error'; msg: string } & T;
export function failure(msg: string, members: object = {}): object {
  return { status: 'error', msg, ...members };
}

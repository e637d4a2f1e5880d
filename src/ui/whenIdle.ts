/**
 * Runs `work` when the thread is next idle (between frames, with nothing else to do), for what is
 * wanted soon but not now: code a likely next screen needs, rows below the first screen. Where the
 * engine has no idle callback, it runs in a task of its own after the current one. Returns a
 * function that cancels it if it has not run yet.
 */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const handle = idle(() => work());
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

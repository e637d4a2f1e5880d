let last: HTMLElement | null = null;
let listening = false;

/**
 * From now on remembers the control that takes the focus, at every focus. Started with the app:
 * the control that opens a layer may have lost the focus by the time the layer is first drawn (the
 * screen under it is hidden while the layer's code is fetched), and the layer's own code may
 * arrive only then.
 */
export function rememberFocus(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) last = event.target;
    },
    true,
  );
}

/** The control that had the focus last, or the one that has it now. */
export function lastFocused(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : last;
}

import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { lastFocused } from './focusMemory';
import type { FocusTrapProps } from './FocusTrap';

export type { FocusTrapProps } from './FocusTrap';

const TAB_STOPS = ['a[href]', 'button', 'input', 'select', 'textarea', 'iframe', '[tabindex]']
  .map((selector) => `${selector}:not([tabindex="-1"]):not([disabled])`)
  .join(',');

/** The elements inside `layer` that the Tab key stops at, in document order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => element.tabIndex >= 0 && element.checkVisibility({ checkVisibilityCSS: true }),
  );
}

/**
 * The browser's modal layer for a screen drawn over the others (the side drawer), as a dialog:
 * while active, the focus moves to its first control, Tab and Shift+Tab go round its controls
 * without leaving it, and Escape closes it. When it goes, the focus returns to the control that had
 * it before the layer opened (the menu button). Keys pressed in another layer above it (an app
 * dialog, a sheet) are that layer's.
 */
export function FocusTrap({ active, onEscape, label, children, style, testID }: FocusTrapProps) {
  const layer = useRef<HTMLElement>(null);
  const escape = useEffectEvent(onEscape);
  const [opener] = useState(lastFocused);

  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus();
    },
    [opener],
  );

  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return;
    if (!element.contains(document.activeElement)) (tabStops(element)[0] ?? element).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      if (stops.length === 0) return;
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || at === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [active]);

  return (
    <View ref={layer as never} style={style} testID={testID} role="dialog" aria-modal aria-label={label} tabIndex={-1}>
      {children}
    </View>
  );
}

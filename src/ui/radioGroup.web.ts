import type { KeyboardEvent } from 'react';

/** The keys that move to the next and to the previous choice of a radio group. */
const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keyboard of a radio group in the browser, spread on the group's element: an arrow key moves
 * the focus to the next or the previous radio button (round the ends) and chooses it, as a browser's
 * own radio buttons do. The checked button is the group's one Tab stop (`tabStop` of PressableArea).
 */
export function radioGroupKeys(choose: (index: number) => void): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = STEPS[event.key];
      if (step === undefined) return;
      const radios = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'));
      const from = radios.findIndex((radio) => radio === document.activeElement);
      if (from < 0) return;
      event.preventDefault();
      const to = (from + step + radios.length) % radios.length;
      radios[to].focus();
      choose(to);
    },
  };
}

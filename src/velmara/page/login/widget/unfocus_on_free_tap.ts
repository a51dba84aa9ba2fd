import type { MouseEvent } from 'react';

/** A tap on the page outside its fields and buttons takes the keyboard focus away, as on a phone. */
export function unfocusOnFreeTap(event: MouseEvent): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, [role="button"], [role="link"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

const TEXT_FIELDS = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof Element && target.matches(TEXT_FIELDS);

/**
 * A text field that loses the focus leaves the browser's caret where it stood; once its page is gone the
 * caret sits before the pages the navigator keeps hidden, and every frame that lays anything out walks
 * them all to place it anew, which a list scrolling under a finger pays for at every step. A phone's
 * field shows no caret once it is left, so none is kept: the field keeps its own selection for when
 * it is focused again, and a stretch of text the user selected stays.
 */
export function dropCaretsLeftByFields(document: Document): () => void {
  const onFocusOut = (event: FocusEvent) => {
    if (!isTextField(event.target) || isTextField(event.relatedTarget)) return;
    const selection = document.getSelection();
    if (selection && selection.rangeCount > 0 && selection.isCollapsed) selection.removeAllRanges();
  };
  document.addEventListener('focusout', onFocusOut);
  return () => document.removeEventListener('focusout', onFocusOut);
}

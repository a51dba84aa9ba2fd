// @vitest-environment jsdom
import { fireEvent } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropCaretsLeftByFields } from './drop_left_caret';

/**
 * Holds the function that takes the listener off again. Each case adds one to the same `document`,
 * so without the release they would pile up from case to case.
 */
let release: () => void;
beforeEach(() => {
  document.body.innerHTML = '<p>开票方</p><input id="phone" /><input id="password" /><button>登录</button>';
  release = dropCaretsLeftByFields(document);
});
afterEach(() => {
  release();
  // The selection belongs to the document, not to the markup, so a range left here would still
  // count in the next case's `rangeCount`.
  document.getSelection()!.removeAllRanges();
});

const element = (selector: string) => document.querySelector(selector)!;

/** The document's selection as a field leaves it: a caret at the field, or the paragraph's text selected. */
function select(kind: 'caret' | 'text') {
  const range = document.createRange();
  // Offset 1 in the body lies between the paragraph and the phone field. A new range ends at the
  // document's start, so moving its start past that pulls the end along and leaves it collapsed.
  if (kind === 'caret') range.setStart(document.body, 1);
  else range.selectNodeContents(element('p'));
  document.getSelection()!.addRange(range);
}

describe('the caret a field leaves', () => {
  it.each([
    ['a field left for a button drops its caret', '#phone', 'button', 'caret', 0],
    ['a field left for nothing drops its caret', '#phone', null, 'caret', 0],
    ['a field left for the next field leaves the caret to it', '#phone', '#password', 'caret', 1],
    ['a field left keeps the text the user selected', '#phone', 'button', 'text', 1],
    ['a button left keeps the caret', 'button', null, 'caret', 1],
  ] as const)('%s', (_, from, to, kind, ranges) => {
    select(kind);
    // No focus really moves; `relatedTarget` alone tells the listener where it would go, with null
    // for nowhere.
    fireEvent.focusOut(element(from), { relatedTarget: to === null ? null : element(to) });
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });
});

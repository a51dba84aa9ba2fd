// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter } from '../../utils/text_input_formatter';
import { TextEditingController } from './text_editing_controller';
import { useTextInput } from './use_text_input';

/**
 * One shared array for a limit of five, which 'abcde' fills exactly and 'abc' leaves two short of.
 */
const limitOfFive = [new LengthLimitingTextInputFormatter(5)];

function Field({ controller }: { controller: TextEditingController }) {
  return <input aria-label="field" {...useTextInput(controller, undefined, limitOfFive)} />;
}

afterEach(cleanup);

/** What the browser does for one edit: the element holds the edited text with its caret, then says so. */
function edit(element: HTMLInputElement, text: string, caret: number): void {
  // React tracks writes to the element's own `value` and ignores an input event whose text it has
  // already seen. The prototype's setter goes round that tracking, so the edit counts as the
  // user's.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(element, text);
  // The caret has to stand before the event fires, because the hook reads text and selection
  // together inside the change handler.
  element.setSelectionRange(caret, caret);
  fireEvent.input(element);
}

describe('useTextInput at the limit of its formatters', () => {
  it.each([
    ['typed', false],
    ['composed by an input method', true],
  ])('a character %s inside a full field leaves text and caret as they were', (_how, composed) => {
    const controller = new TextEditingController('abcde');
    render(<Field controller={controller} />);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    act(() => {
      field.focus();
      field.setSelectionRange(2, 2);
      // React derives `onSelect` from key events among others, so this is how the controller
      // learns of the caret at 2. Without it the refusal would restore the caret the controller
      // started with, at the text's end.
      fireEvent.keyUp(field, { key: 'ArrowLeft' });
    });

    act(() => {
      if (composed) fireEvent.compositionStart(field);
      edit(field, 'abxcde', 3);
      // Until the composition ends the controller holds these six characters unformatted. The end
      // then weighs 'ab叉cde' against the 'abcde' with caret 2 kept from the start, and the refusal
      // brings that back.
      if (composed) edit(field, 'ab叉cde', 3);
      if (composed) fireEvent.compositionEnd(field);
    });

    expect(controller.value).toEqual({ text: 'abcde', selection: { start: 2, end: 2 } });
    expect(field.value).toBe('abcde');
    expect(field.selectionStart).toBe(2);
  });

  it('a composition that fits is taken whole when it ends', () => {
    const controller = new TextEditingController('abc');
    render(<Field controller={controller} />);
    const field = screen.getByLabelText('field') as HTMLInputElement;
    act(() => {
      field.focus();
      fireEvent.compositionStart(field);
      edit(field, 'abcx', 4);
      edit(field, 'abc叉', 4);
      // Four characters are within the five, so the formatters let the final text through.
      fireEvent.compositionEnd(field);
    });
    expect(controller.text).toBe('abc叉');
  });
});

import { useLayoutEffect, useRef, type ChangeEvent, type CompositionEvent, type SyntheticEvent } from 'react';
import { useNotifierWatch } from '../../utils/use_notifier';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../utils/text_input_formatter';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

function proposedValue(element: InputElement): TextEditingValue {
  const end = element.value.length;
  return {
    text: element.value,
    selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
  };
}

function showValue(element: InputElement, value: TextEditingValue): void {
  if (element.value !== value.text) element.value = value.text;
  if (element.ownerDocument.activeElement === element)
    element.setSelectionRange(value.selection.start, value.selection.end);
}

/**
 * Binds an input element to a text controller and a focus node, running every edit through the
 * formatters. While an input method composes (Chinese input) the text is taken as it comes and
 * formatted when the composition ends, so the formatters never break a half-typed character; they
 * then weigh the whole composition against the text from before it, which a refusal restores.
 */
export function useTextInput<E extends InputElement = HTMLInputElement>(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
  formatters: readonly TextInputFormatter[] = [],
) {
  useNotifierWatch(controller);
  const ref = useRef<E | null>(null);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    focusNode?.attach(element);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const take = (element: InputElement) => {
    const proposed = proposedValue(element);
    if (composing.current) {
      controller.setValue(proposed);
    } else {
      const old = beforeComposition.current ?? controller.value;
      beforeComposition.current = null;
      controller.setValue(applyFormatters(formatters, old, proposed));
    }
    showValue(element, controller.value);
  };

  return {
    ref,
    value: controller.text,
    onChange: (event: ChangeEvent<E>) => take(event.target),
    // The controller follows the caret, so that a refused edit puts it back where the user left it.
    onSelect: (event: SyntheticEvent<E>) => {
      const element = event.currentTarget;
      if (!composing.current && element.value === controller.text)
        controller.setValue(proposedValue(element));
    },
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current ??= controller.value;
    },
    onCompositionEnd: (event: CompositionEvent<E>) => {
      composing.current = false;
      take(event.currentTarget);
    },
  };
}

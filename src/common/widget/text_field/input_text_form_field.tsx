/*
 * Draws a flat text field in three forms: the component itself, a function with positional
 * arguments, and one that adds a bold title and a fixed grey fill. The text lives in the page's
 * controller and the focus in its node; `useTextInput` ties both to the input element and passes
 * every edit through the formatters. The error text comes from the surrounding form's last check
 * and is drawn under the field. A tap callback turns the same field into a read-only one.
 */
import type { HTMLAttributes } from 'react';
import { useNotifierWatch } from '../../utils/use_notifier';
import type { TextInputFormatter } from '../../utils/text_input_formatter';
import { color_444444, color_F3F4F5 } from '../../style/color';
import { ClearInputButton, EmptySuffix } from './clear_input_button';
import { FocusNode } from './focus_node';
import { useFormFieldError, type FormFieldValidator } from './form_controller';
import type { TextEditingController } from './text_editing_controller';
import { useTextInput } from './use_text_input';
import './bare_input.css';

export type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface InputTextFormFieldProps {
  /**
   * The page creates the controller and the node, and both outlive the field. A node holds one
   * element at a time, so two mounted fields need a node each: the later `attach` would take it
   * from the earlier.
   */
  editingC: TextEditingController;
  focusNode: FocusNode;
  /**
   * Runs when the surrounding form's controller validates, not while the user types; outside a
   * `Form` it never runs.
   */
  validator?: FormFieldValidator;
  fillColor: string;
  keyboardType?: KeyboardType;
  /** Given, the field is read-only (a picker's face) and every tap calls it. */
  onTapOnInput?: () => void;
  placeholder?: string;
  /**
   * Applied to what the user enters; text the page sets through the controller doesn't pass
   * through them.
   */
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * A flat filled field. An editable one shows a clear button while it has the focus and holds text;
 * a read-only one never opens the keyboard and never shows the button.
 */
export function InputTextFormField({
  editingC,
  focusNode,
  validator,
  fillColor,
  keyboardType,
  onTapOnInput,
  placeholder,
  inputFormatters,
}: InputTextFormFieldProps) {
  // The callback's presence alone decides, so a caller that wants an editable field must leave it
  // undefined; even an empty function makes the field read-only.
  const readOnly = onTapOnInput !== undefined;
  const input = useTextInput(editingC, focusNode, inputFormatters);
  // `useTextInput` watches the controller but only attaches the focus node, so `showClear` needs
  // this watch to follow the focus.
  useNotifierWatch(focusNode);
  // The reader is called at each check, so the validator sees the text of that moment. The message
  // then stays until the next check, even if the text changes meanwhile.
  const error = useFormFieldError(validator, () => editingC.text);
  const showClear = !readOnly && focusNode.hasFocus && editingC.text !== '';

  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: fillColor,
          borderRadius: 1,
          padding: '15px 10px',
          gap: 4,
        }}
      >
        <input
          {...input}
          type="text"
          inputMode={keyboardType}
          readOnly={readOnly}
          onClick={onTapOnInput}
          placeholder={placeholder}
          aria-invalid={error !== undefined}
          className="bare-input"
          style={{
            fontSize: 14,
            color: '#000000',
            caretColor: readOnly ? 'transparent' : undefined,
          }}
        />
        {showClear ? <ClearInputButton onClear={() => editingC.clear()} /> : <EmptySuffix />}
      </div>
      {error !== undefined && (
        <div role="alert" style={{ color: '#D32F2F', fontSize: 12, padding: '8px 12px 0' }}>
          {error}
        </div>
      )}
    </div>
  );
}

export function inputTextFormField(
  editingC: TextEditingController,
  focusNode: FocusNode,
  validator: FormFieldValidator | undefined,
  fillColor: string,
  keyboardType: KeyboardType,
  onTapOnInput: (() => void) | undefined,
  placeholder: string,
  options: { inputFormatters?: readonly TextInputFormatter[] } = {},
) {
  return (
    <InputTextFormField
      editingC={editingC}
      focusNode={focusNode}
      validator={validator}
      fillColor={fillColor}
      keyboardType={keyboardType}
      onTapOnInput={onTapOnInput}
      placeholder={placeholder}
      inputFormatters={options.inputFormatters}
    />
  );
}

/** A bold title over a grey `inputTextFormField`. */
export function titleInputTextFormField(
  title: string,
  editingC: TextEditingController,
  focusNode: FocusNode,
  validator: FormFieldValidator | undefined,
  placeholder: string,
  options: {
    /**
     * Left out, it arrives as undefined and `useTextInput` falls back to an empty list.
     */
    inputFormatters?: readonly TextInputFormatter[];
    keyboardType?: KeyboardType;
    onTapOnInput?: () => void;
  } = {},
) {
  return (
    <div style={{ padding: '20px 20px 0', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: color_444444, marginBottom: 14 }}>{title}</div>
      <InputTextFormField
        editingC={editingC}
        focusNode={focusNode}
        validator={validator}
        fillColor={color_F3F4F5}
        keyboardType={options.keyboardType}
        onTapOnInput={options.onTapOnInput}
        placeholder={placeholder}
        inputFormatters={options.inputFormatters}
      />
    </div>
  );
}

import { ClearInputButton, EmptySuffix } from '../../../../common/widget/text_field/clear_input_button';
import type { FocusNode } from '../../../../common/widget/text_field/focus_node';
import type { TextEditingController } from '../../../../common/widget/text_field/text_editing_controller';
import { useTextInput } from '../../../../common/widget/text_field/use_text_input';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../../../common/utils/text_input_formatter';
import './input_text_field.css';

export interface InputTextFieldProps {
  focusNode: FocusNode;
  controller: TextEditingController;
  hint: string;
  /** The most characters the field takes; no limit when absent. */
  length?: number;
  /** Called by the clear button; without it the button shows but does nothing. */
  onClear?: () => void;
  /** A hidden password of letters, digits and commas; otherwise a field of digits only. */
  isPassword: boolean;
}

const passwordCharacters = new FilteringTextInputFormatter(/[a-z,A-Z,0-9]/);

function formattersOf(isPassword: boolean, length: number | undefined): TextInputFormatter[] {
  const filter = isPassword ? passwordCharacters : FilteringTextInputFormatter.digitsOnly;
  return length === undefined ? [filter] : [filter, new LengthLimitingTextInputFormatter(length)];
}

/** The underlined field of the sign-in and password pages. */
export function InputTextField({
  focusNode,
  controller,
  hint,
  length,
  onClear,
  isPassword,
}: InputTextFieldProps) {
  const input = useTextInput(controller, focusNode, formattersOf(isPassword, length));
  useNotifierWatch(focusNode);
  const focused = focusNode.hasFocus;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 0 10px 15px',
        borderBottom: `0.5px solid ${focused ? '#707070' : 'rgba(0, 0, 0, 0.1)'}`,
      }}
    >
      <input
        {...input}
        className="input-text-field"
        type={isPassword ? 'password' : 'text'}
        inputMode={isPassword ? 'text' : 'numeric'}
        autoComplete={isPassword ? 'current-password' : 'tel'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={hint}
      />
      {focused && controller.text !== '' ? <ClearInputButton onClear={onClear} /> : <EmptySuffix />}
    </div>
  );
}

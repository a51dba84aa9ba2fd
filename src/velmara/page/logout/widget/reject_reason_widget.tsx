/*
 * Lets the user type a reason and gives it back by popping the dialog route. One controller holds
 * the text, `useTextInput` binds it to the textarea, and the value it yields feeds the counter,
 * the empty check and the result. Confirming pops with the text, while the cross and the cancel
 * button pop with nothing, so the presence of a value is what tells a rejection from a change of
 * mind.
 */
import { useState } from 'react';
import { color_999999, color_DDDDDD } from '../../../../common/style/color';
import { characterCount } from '../../../../common/utils/characters';
import { LengthLimitingTextInputFormatter } from '../../../../common/utils/text_input_formatter';
import { DialogChoiceRow, DialogPanel } from '../../../../common/widget/common_dialog';
import { useDialogRoute } from '../../../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { TextEditingController } from '../../../../common/widget/text_field/text_editing_controller';
import { useTextInput } from '../../../../common/widget/text_field/use_text_input';
import { unfocusOnFreeTap } from '../../login/widget/unfocus_on_free_tap';
import { DialogHeading } from './dialog_heading';

const HINT = '请输入驳回原因';
const REJECT_REASON_LIMIT = 200;
/**
 * Built once for the module, so each render passes the same array and the same formatter to
 * `useTextInput`.
 */
const reasonFormatters = [new LengthLimitingTextInputFormatter(REJECT_REASON_LIMIT)];

/** Asks why the task is rejected; closes with the reason, or nothing. A reason of blanks counts. */
export function RejectReasonWidget() {
  const { pop } = useDialogRoute();
  // The initializer runs on the first render only. A controller made anew in every render would
  // lose the text typed so far.
  const [textController] = useState(() => new TextEditingController());
  const input = useTextInput<HTMLTextAreaElement>(textController, undefined, reasonFormatters);
  const reason = input.value;

  const confirm = () => {
    // The return comes before `pop`, so with an empty field the dialog stays open and the hint
    // appears as a toast.
    if (reason === '') {
      EasyLoading.showToast(HINT);
      return;
    }
    pop(reason);
  };

  // In the textarea, `style` comes after the spread of `input`, so the style given here wins over
  // one from the hook, while a value or handler from the hook wins over the props written above
  // it.
  return (
    <DialogPanel>
      <div
        style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}
        onClick={unfocusOnFreeTap}
      >
        <DialogHeading title="驳回原因" onClose={() => pop()} />
        <div style={{ padding: '16px 20px 20px' }}>
          <textarea
            rows={7}
            placeholder={HINT}
            aria-label="驳回原因"
            enterKeyHint="enter"
            {...input}
            style={{
              display: 'block',
              boxSizing: 'border-box',
              width: '100%',
              padding: 10,
              fontSize: 14,
              lineHeight: 1.5,
              border: `1px solid ${color_DDDDDD}`,
              borderRadius: 4,
              resize: 'none',
              outline: 'none',
            }}
          />
          <div
            data-testid="reject-reason-counter"
            style={{ marginTop: 4, textAlign: 'right', fontSize: 12, color: color_999999 }}
          >
            {`${characterCount(reason)}/${REJECT_REASON_LIMIT}`}
          </div>
        </div>
        <DialogChoiceRow
          secondary={{ text: '取消', onClick: () => pop() }}
          primary={{ text: '确认', onClick: confirm }}
          primaryWeight="bold"
        />
      </div>
    </DialogPanel>
  );
}

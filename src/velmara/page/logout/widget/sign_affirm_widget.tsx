/*
 * Puts the choice between rejecting and claiming a task and returns it as the `CheckType` passed
 * to `pop`: `reject` from the secondary button, `claim` from the primary one. The cross pops
 * without a value, which has to be read as no decision. The dialog itself changes nothing about
 * the task; acting on the result is left to its opener.
 */
import { color_444444, color_999999 } from '../../../../common/style/color';
import { DialogChoiceRow, DialogPanel } from '../../../../common/widget/common_dialog';
import { useDialogRoute } from '../../../../common/widget/dialog/dialog_route';
import { CheckType } from '../../../repository/logout/logout_repo';
import { DialogHeading } from './dialog_heading';

/** Asks to sign for the mailed documents first; closes with the check chosen, or nothing by its cross. */
export function SignAffirmWidget() {
  const { pop } = useDialogRoute();
  // `pre-line` on the second text turns the `\n` in its string into a line break; by default HTML
  // would collapse it to a space.
  return (
    <DialogPanel>
      <DialogHeading title="签收确认提示" onClose={() => pop()} />
      <div
        style={{
          alignSelf: 'stretch',
          padding: '16px 20px 0',
          fontSize: 15,
          lineHeight: 1.5,
          color: color_444444,
        }}
      >
        您好！认领任务前请先签收注销资料快递，确认邮寄资料是否有误。
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          padding: '8px 20px 20px',
          fontSize: 14,
          lineHeight: 1.5,
          color: color_999999,
          whiteSpace: 'pre-line',
        }}
      >
        {'若有问题，请驳回该任务！\n谢谢配合！'}
      </div>
      <DialogChoiceRow
        secondary={{ text: '驳回任务', onClick: () => pop(CheckType.reject) }}
        primary={{ text: '确认认领', onClick: () => pop(CheckType.claim) }}
        primaryWeight="bold"
      />
    </DialogPanel>
  );
}

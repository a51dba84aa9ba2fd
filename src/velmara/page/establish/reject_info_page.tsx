import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { color_333333, color_AAAAAA } from '../../../common/style/color';
import { characterCount } from '../../../common/utils/characters';
import { LengthLimitingTextInputFormatter } from '../../../common/utils/text_input_formatter';
import { CommonDialog } from '../../../common/widget/common_dialog';
import { appBar } from '../../../common/widget/common_widget';
import { showDialog } from '../../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { useTextInput } from '../../../common/widget/text_field/use_text_input';
import { useOwnRoute } from '../../router/use_own_route';
import './reject_info_page.css';
import { pageBottomButton } from './widget/page_bottom_button';

const MAX_LENGTH = 500;
// Counted in characters, as the deregistration reason counts: the element's own maxlength counts UTF-16
// units, which would take half as many emoji. At the cap a character typed anywhere changes nothing.
const reasonFormatters = [new LengthLimitingTextInputFormatter(MAX_LENGTH)];

/**
 * Where the staff type why they reject a new task; the page closes with the reason exactly as typed.
 * It starts with `unsentReason`: the reason of an earlier rejection of the task that did not go through.
 */
export function RejectInfoPage({ unsentReason = '' }: { unsentReason?: string }) {
  const [textController] = useState(() => new TextEditingController(unsentReason));
  const input = useTextInput<HTMLTextAreaElement>(textController, undefined, reasonFormatters);
  const reason = input.value;
  const { pop } = useOwnRoute();
  const typed = characterCount(reason);

  const confirm = () => {
    if (reason === '') {
      EasyLoading.showError('请输入驳回原因');
      return;
    }
    void showDialog(
      <CommonDialog
        content="确认驳回设立申请信息吗？"
        rightBtnTitle="确定"
        confirmClick={() => pop(reason)}
      />,
    );
  };

  return (
    <>
      {appBar('任务信息', () => pop())}
      <IonContent className="reject-info">
        <div className="reject-info__body">
          <div className="reject-info__header">
            <span className="reject-info__title">驳回原因</span>
            <span data-testid="reject-reason-counter" style={{ fontSize: 12 }}>
              <span style={{ color: typed > 0 ? color_333333 : color_AAAAAA }}>{typed}</span>
              <span style={{ color: color_AAAAAA }}>/{MAX_LENGTH}</span>
            </span>
          </div>
          <div className="reject-info__box">
            <textarea aria-label="驳回原因" placeholder="请输入驳回原因…" {...input} />
          </div>
        </div>
      </IonContent>
      {pageBottomButton('确定', confirm)}
    </>
  );
}

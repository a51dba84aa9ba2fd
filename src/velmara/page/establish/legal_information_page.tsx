/*
 * Shows the legal person of the open task as two blocks, identity and contact, with a dividing
 * line between them. `TaskDetailFrame` hands the task's info to the `rows` function, and both
 * blocks draw only from that object and keep no state of their own. Taps lead away from the rows:
 * a photo row pushes the photo viewer with its address, while the phone and e-mail rows open a
 * notice holding the full value.
 */
import { contentTapTextWidget, contentTextWidget } from '../../../common/widget/common_widget';
import type { TaskInfoResultInfo } from '../../repository/entity/task_info_entity';
import { RouterManger } from '../../router/router_manger';
import { shown } from './shown_value';
import { maskEmail, maskPhone, showPrivacyNotice } from './widget/privacy_notice';
import { detailLine, TaskDetailFrame } from './widget/task_detail_rows';

/** The whole row opens the photo. */
function photoRow(label: string, address: string | null | undefined) {
  return (
    <div
      role="button"
      className="task-detail__tap-row"
      onClick={() => void RouterManger.pushNamed('/photoViewSimple', shown(address))}
    >
      {contentTextWidget(label, '查看')}
    </div>
  );
}

function IdentityBlock({ info }: { info: TaskInfoResultInfo }) {
  return (
    <>
      <div className="task-detail__title">法人身份信息</div>
      {contentTextWidget('姓名：', shown(info.legalPersonName))}
      {contentTextWidget('身份证号：', shown(info.legalPersonIdCard))}
      {contentTextWidget('学历：', shown(info.educationStr))}
      {contentTextWidget('年龄：', shown(info.age))}
      {contentTextWidget('性别：', shown(info.sex))}
      {contentTextWidget('出生日期：', shown(info.birthDay))}
      {photoRow('身份证正面照：', info.legalPersonIdCardFront)}
      {photoRow('身份证反面照：', info.legalPersonIdCardReverseSide)}
    </>
  );
}

/**
 * Phone and e-mail are each read twice: masked for the row, and through `shown` behind a label for
 * the notice. Tapping changes neither `info` nor the row, which stays masked after the notice.
 */
function ContactBlock({ info }: { info: TaskInfoResultInfo }) {
  return (
    <>
      <div className="task-detail__title">法人联系信息</div>
      {contentTapTextWidget(
        '手机号：',
        maskPhone(info.legalPersonTel),
        () => void showPrivacyNotice('法人手机号：' + shown(info.legalPersonTel)),
      )}
      {contentTapTextWidget(
        '邮箱：',
        maskEmail(info.legalPersonEmail),
        () => void showPrivacyNotice('法人邮箱：' + shown(info.legalPersonEmail)),
      )}
      {contentTextWidget('现居住地：', shown(info.legalPersonAddress))}
    </>
  );
}

/** The legal person of the open task; the phone and e-mail are masked until the user asks to see them. */
export function LegalInformationPage() {
  return (
    <TaskDetailFrame
      title="法人信息"
      rows={(info) => (
        <>
          <IdentityBlock info={info} />
          {detailLine()}
          <ContactBlock info={info} />
        </>
      )}
    />
  );
}

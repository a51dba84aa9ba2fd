import { useState } from 'react';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { DataRepo } from '../../repository/data_repo';
import { RouterManger } from '../../router/router_manger';
import { useBackKeyGuard } from '../../widget/back_key_guard';
import { DoubleBackPress } from '../../widget/double_back_press';
import { CodeCountdown } from './code_countdown';
import { PasswordPageFrame } from './password_page_frame';
import { InputTextField } from './widget/input_text_field';
import './password_pages.css';

const emptyPhoneToast = '手机号不能为空，请输入手机号码';

class ForgotPasswordForm {
  readonly backPresses = new DoubleBackPress();
  readonly phoneFocusNode = new FocusNode();
  readonly codeFocusNode = new FocusNode();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly countdown = new CodeCountdown();

  /** The phone number typed, or none after telling the user it is missing. */
  private enteredPhone(): string | undefined {
    const tel = this.phoneController.text;
    if (tel !== '') return tel;
    EasyLoading.showToast(emptyPhoneToast);
    return undefined;
  }

  /** The countdown starts before the request and runs whatever the reply. */
  sendCheckCode(): void {
    const tel = this.enteredPhone();
    if (tel === undefined) return;
    this.countdown.reGetCountdown();
    DataRepo.requestSendCheckCode(tel);
  }

  requestCheckModifyCode(onSuccess: () => void): void {
    const tel = this.enteredPhone();
    if (tel === undefined) return;
    const code = this.codeController.text;
    if (code === '') {
      EasyLoading.showToast('验证码不能为空');
      return;
    }
    DataRepo.requestCheckModifyCode(tel, code, onSuccess);
  }
}

function CodeButton({ form }: { form: ForgotPasswordForm }) {
  useNotifierWatch(form.countdown);
  return (
    <button type="button" className="password-page__code-button" onClick={() => form.sendCheckCode()}>
      {form.countdown.codeButtonText}
    </button>
  );
}

/** The first step of a password reset: the phone and the SMS code the server checks. */
export function ForgotPasswordPage() {
  const [form] = useState(() => new ForgotPasswordForm());
  useOncePerMount(() => () => form.countdown.dispose(), [form]);
  // The system back key closes the page only on a second press within a second; the arrow at once.
  const pageRef = useBackKeyGuard<HTMLIonContentElement>(() => {
    if (form.backPresses.press()) RouterManger.pop();
  });

  return (
    <PasswordPageFrame
      title="忘记密码"
      action="下一步"
      onAction={() =>
        form.requestCheckModifyCode(
          () => void RouterManger.pushNamed('/resetPasswordPage', form.phoneController.text),
        )
      }
      contentRef={pageRef}
    >
      <InputTextField
        focusNode={form.phoneFocusNode}
        controller={form.phoneController}
        hint="手机号码"
        isPassword={false}
        onClear={() => form.phoneController.clear()}
      />
      <div className="password-page__code">
        <InputTextField
          focusNode={form.codeFocusNode}
          controller={form.codeController}
          hint="验证码"
          isPassword={false}
          onClear={() => form.codeController.clear()}
        />
        <CodeButton form={form} />
      </div>
    </PasswordPageFrame>
  );
}

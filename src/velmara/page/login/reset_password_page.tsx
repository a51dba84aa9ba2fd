import { useState } from 'react';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { DataRepo } from '../../repository/data_repo';
import { RouterManger } from '../../router/router_manger';
import { LoginPage } from './login_page';
import { PasswordPageFrame } from './password_page_frame';
import { InputTextField } from './widget/input_text_field';

const MIN_PASSWORD_LENGTH = 6;

class ResetPasswordForm {
  readonly pwdFocusNode = new FocusNode();
  readonly confirmPwdFocusNode = new FocusNode();
  readonly pwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();

  constructor(readonly phone: string) {}

  /** Two passwords that differ are refused here, so the user never gets a password typed only once. */
  requestSave(onSuccess: () => void): void {
    const pwd = this.pwdController.text;
    const confirmPwd = this.confirmPwdController.text;
    if (pwd.length < MIN_PASSWORD_LENGTH) {
      EasyLoading.showToast('密码不能少于6位');
      return;
    }
    if (confirmPwd.length < MIN_PASSWORD_LENGTH) {
      EasyLoading.showToast('确认密码不能少于6位');
      return;
    }
    if (pwd !== confirmPwd) {
      EasyLoading.showToast('两次输入的密码不一致');
      return;
    }
    DataRepo.requestFacLoginChangePwd(this.phone, confirmPwd, onSuccess);
  }
}

/**
 * A fresh sign-in page above "/", closing both recovery pages; when no route is named "/", the
 * sign-in page takes the place of every earlier page.
 */
function showFreshSignIn(): void {
  const navigator = RouterManger.navigatorState;
  navigator.popUntil((name) => name === '/');
  const route = { name: 'LoginPage', page: <LoginPage />, transition: 'cupertino' as const };
  if (navigator.routeNames.at(-1) === '/') void navigator.push(route);
  else void navigator.pushReplacement(route);
}

/** The second step of a password reset: the new password, twice. */
export function ResetPasswordPage({ phone }: { phone: string }) {
  const [form] = useState(() => new ResetPasswordForm(phone));
  return (
    <PasswordPageFrame title="重置密码" action="保存" onAction={() => form.requestSave(showFreshSignIn)}>
      <InputTextField
        focusNode={form.pwdFocusNode}
        controller={form.pwdController}
        hint="密码"
        isPassword
        onClear={() => form.pwdController.clear()}
      />
      <InputTextField
        focusNode={form.confirmPwdFocusNode}
        controller={form.confirmPwdController}
        hint="确认密码"
        isPassword
        onClear={() => form.confirmPwdController.clear()}
      />
    </PasswordPageFrame>
  );
}

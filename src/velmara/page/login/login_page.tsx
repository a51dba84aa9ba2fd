import { IonContent, IonFooter } from '@ionic/react';
import { useEffect } from 'react';
import { httpType } from '../../../common/constants/http_type';
import { statusBarH } from '../../../common/screen/tool';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { commonButton } from '../../../common/widget/common_widget';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { AppNotifier } from '../../app_notifier';
import { useHolders } from '../../session/app_holders';
import { RouterManger } from '../../router/router_manger';
import { useExitOnDoubleBackPress } from '../../widget/back_key_guard';
import { showPrivacyDialog } from '../../widget/privacy_dialog';
import type { LoginInfoNotifier } from './login_info_notifier';
import { BrandHeader } from './widget/brand_header';
import { InputTextField } from './widget/input_text_field';
import { unfocusOnFreeTap } from './widget/unfocus_on_free_tap';
import './login_page.css';

/** The two fields follow the holder, so their clear buttons follow focus and text. */
function LoginFields({ form }: { form: LoginInfoNotifier }) {
  useNotifierWatch(form);
  return (
    <div className="login-page__fields">
      <InputTextField
        focusNode={form.phoneFocusNode}
        controller={form.phoneController}
        hint="手机号"
        length={11}
        isPassword={false}
        onClear={() => form.phoneController.clear()}
      />
      <InputTextField
        focusNode={form.pwdFocusNode}
        controller={form.pwdController}
        hint="密码"
        isPassword
        onClear={() => form.pwdController.clear()}
      />
    </div>
  );
}

/** Where a staff member who is not signed in enters the app. */
export function LoginPage() {
  const { loginInfoNotifier, appNotifier } = useHolders();
  const pageRef = useExitOnDoubleBackPress<HTMLIonContentElement>();

  useEffect(() => {
    if (AppNotifier.isAgreePrivacy) return;
    // The dialog comes right after the page's first frame is painted, so that a first start shows the
    // page without waiting for the dialog to be built too.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void showPrivacyDialog(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <>
      <IonContent ref={pageRef} className="login-page" onClick={unfocusOnFreeTap}>
        <div className="login-page__body" style={{ paddingTop: statusBarH() + 72 }}>
          <BrandHeader onCompanyLongPress={() => EasyLoading.showToast(String(httpType))} />
          <LoginFields form={loginInfoNotifier} />
          <span
            role="link"
            className="login-page__forgot"
            onClick={() => void RouterManger.pushNamed('/forgotPassword')}
          >
            忘记密码
          </span>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border login-page__footer">
        {commonButton('登录', () => void loginInfoNotifier.login(() => appNotifier.signedIn()))}
      </IonFooter>
    </>
  );
}

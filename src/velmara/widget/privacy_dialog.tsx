import { cacheAgreePrivacy } from '../../common/constants/cache_key';
import { privacyPolicyUrl, serviceAgreementUrl } from '../../common/constants/http_param';
import { CacheUtils } from '../../common/utils/cache_utils';
import { DialogPanel } from '../../common/widget/common_dialog';
import { showDialog, useDialogRoute } from '../../common/widget/dialog/dialog_route';
import { exitApp } from '../plugin/app_exit';
import { RouterManger } from '../router/router_manger';
import './privacy_dialog.css';

/** Shows the consent dialog; a tap on the barrier closes it without recording anything. */
export function showPrivacyDialog(): Promise<void> {
  return showDialog(<PrivacyDialog />);
}

/**
 * The agreement page opens above the dialog and the dialog comes back when the page closes, as if it
 * had waited beneath it; the dialog layer itself is drawn above every page.
 */
async function readAgreement(close: () => void, url: string, title: string): Promise<void> {
  close();
  await RouterManger.pushNamed('/webViewPage', { url, title });
  void showPrivacyDialog();
}

/** Asks a new user to accept the service agreement and the privacy policy before using the app. */
export function PrivacyDialog() {
  const { pop } = useDialogRoute();
  const agree = () => {
    pop();
    CacheUtils.instance.setBool(cacheAgreePrivacy, true);
  };
  const notUse = () => {
    pop();
    exitApp();
  };
  return (
    <DialogPanel>
      <div className="privacy-dialog__title">服务协议和隐私政策</div>
      <div className="privacy-dialog__text">
        请您仔细阅读和理解“服务议”和“隐私条款”，为保障为您提供全面的功能、内容等服务，我们需要收集您手机的设备信息，图片等个人信息，您有权取消和拒绝授权。
      </div>
      <div className="privacy-dialog__links">
        您可参考
        <span
          role="link"
          className="privacy-dialog__link"
          onClick={() => void readAgreement(pop, serviceAgreementUrl, '服务协议')}
        >
          《服务协议》
        </span>
        和
        <span
          role="link"
          className="privacy-dialog__link"
          onClick={() => void readAgreement(pop, privacyPolicyUrl, '隐私政策')}
        >
          《隐私政策》
        </span>
        了解详细内容。
      </div>
      <div className="privacy-dialog__buttons">
        <button type="button" className="privacy-dialog__button" onClick={notUse}>
          暂不使用
        </button>
        <span className="privacy-dialog__divider" />
        <button
          type="button"
          className="privacy-dialog__button privacy-dialog__button--agree"
          onClick={agree}
        >
          同意并使用
        </button>
      </div>
    </DialogPanel>
  );
}

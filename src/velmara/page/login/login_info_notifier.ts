import {
  cacheUserAccessToken,
  cacheUserId,
  cacheUserName,
  cacheUserPhone,
  cacheUserPwd,
  cacheUserType,
} from '../../../common/constants/cache_key';
import { NETWORK_FAILURE_TEXT } from '../../../common/constants/failure_texts';
import { CacheUtils } from '../../../common/utils/cache_utils';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { debugPrint } from '../../../common/utils/log';
import { isIOS } from '../../../common/utils/platform';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { Umengpush } from '../../../umeng_push/umeng_push';
import { AppNotifier } from '../../app_notifier';
import type { LoginEntity } from '../../repository/entity/login_entity';
import { dataLayer } from '../../data_layer/data_layer';
import { RouterManger } from '../../router/router_manger';

const PHONE_LENGTH = 11;
const MIN_PASSWORD_LENGTH = 4;
const PHONE_TYPE_ANDROID = 1001;
const PHONE_TYPE_IOS = 1002;

/**
 * The sign-in form and the sign-in itself. App-wide, so what the user typed survives leaving the
 * sign-in page; the password lives only in its field's controller and the secure store.
 */
export class LoginInfoNotifier extends ChangeNotifier {
  readonly phoneFocusNode = new FocusNode();
  readonly pwdFocusNode = new FocusNode();
  readonly phoneController = new TextEditingController(AppNotifier.phone ?? '');
  readonly pwdController = new TextEditingController(AppNotifier.pwd ?? '');
  /** A second tap on "登录" while a sign-in runs would sign in twice. */
  private signingIn = false;
  /** The user changed the password's text: the remembered one no longer replaces it. */
  private pwdTyped = false;

  constructor() {
    super();
    for (const source of [this.phoneFocusNode, this.pwdFocusNode, this.phoneController, this.pwdController]) {
      source.addListener(() => this.notifyListeners());
    }
    let pwdText = this.pwdController.text;
    this.pwdController.addListener(() => {
      if (this.pwdController.text !== pwdText) this.pwdTyped = true;
      pwdText = this.pwdController.text;
    });
    void AppNotifier.storedPassword.then((pwd) => this.fillRememberedPassword(pwd));
  }

  /**
   * The remembered password arrives after the form shows. It goes into the field only while the user
   * has not touched the field's text; the phone field, its text and its caret stay as they are.
   */
  private fillRememberedPassword(pwd: string | undefined): void {
    if (!pwd || this.pwdTyped || this.pwdController.text !== '') return;
    this.pwdController.text = pwd;
    this.pwdTyped = false;
  }

  /**
   * Checks the form and sends the sign-in; on success stores the user, runs `onSuccess` and opens the
   * home page. Refusals end with a toast. Completes once the request is sent or the input refused.
   */
  async login(onSuccess: () => void): Promise<void> {
    if (this.signingIn) return;
    const tel = this.phoneController.text;
    if (tel.length < PHONE_LENGTH) {
      EasyLoading.showToast('手机号错误');
      return;
    }
    const password = this.pwdController.text;
    if (password.length < MIN_PASSWORD_LENGTH) {
      EasyLoading.showToast('密码不能少于4位');
      return;
    }
    this.signingIn = true;
    const deviceToken = await Umengpush.obtain().getDeviceToken();
    let DataRepo;
    try {
      ({ DataRepo } = await dataLayer());
    } catch (error) {
      // The chunk did not come: to the user that is the network failing like any request.
      debugPrint('登录模块加载失败', error);
      EasyLoading.showToast(NETWORK_FAILURE_TEXT);
      this.signingIn = false;
      return;
    }
    let signedIn: Promise<void> | undefined;
    void DataRepo.requestLogin(
      tel,
      password,
      deviceToken,
      isIOS() ? PHONE_TYPE_IOS : PHONE_TYPE_ANDROID,
      (entity) => {
        signedIn = this.completeSignIn(entity, onSuccess);
      },
    )
      .then(() => signedIn)
      .catch((error: unknown) => debugPrint('登录保存失败', error))
      .finally(() => {
        this.signingIn = false;
      });
  }

  private async completeSignIn(entity: LoginEntity, onSuccess: () => void): Promise<void> {
    await this.saveUserInfo(entity);
    onSuccess();
    await RouterManger.pushReplacementNamed('/');
  }

  /** Stores the signed-in user and reloads the app-wide sign-in state from the store. */
  async saveUserInfo(entity: LoginEntity): Promise<void> {
    const info = entity.resultInfo;
    const cache = CacheUtils.instance;
    cache.setString(cacheUserAccessToken, info?.accessToken);
    if (typeof info?.userId === 'number') cache.setInt(cacheUserId, info.userId);
    if (typeof info?.userType === 'number') cache.setInt(cacheUserType, info.userType);
    cache.setString(cacheUserName, info?.userName);
    cache.setString(cacheUserPhone, info?.tel);
    cache.setString(cacheUserPwd, this.pwdController.text);
    await AppNotifier.init();
  }
}

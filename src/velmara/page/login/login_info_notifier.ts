import {
  cacheUserAccessToken,
  cacheUserId,
  cacheUserName,
  cacheUserPhone,
  cacheUserPwd,
  cacheUserType,
} from '../../../common/constants/cache_key';
import { CacheUtils } from '../../../common/utils/cache_utils';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import { debugPrint } from '../../../common/utils/log';
import { isIOS } from '../../../common/utils/platform';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { FocusNode } from '../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { Umengpush } from '../../../umeng_push/umeng_push';
import { AppNotifier } from '../../app_notifier';
import type { LoginEntity } from '../../model/login_entity';
import { DataRepo } from '../../repository/data_repo';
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

  constructor() {
    super();
    for (const source of [this.phoneFocusNode, this.pwdFocusNode, this.phoneController, this.pwdController]) {
      source.addListener(() => this.notifyListeners());
    }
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

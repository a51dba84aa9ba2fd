import { App } from '@capacitor/app';
import {
  cacheAgreePrivacy,
  cacheSeeOnlineKnow,
  cacheUserId,
  cacheUserName,
  cacheUserPhone,
  cacheUserPwd,
  cacheUserType,
} from '../common/constants/cache_key';
import { baseHttpKey, baseHttpUrl } from '../common/constants/http_param';
import { CacheUtils } from '../common/utils/cache_utils';
import { ChangeNotifier } from '../common/utils/change_notifier';
import { debugPrint } from '../common/utils/log';
import { isNativePlatform } from '../common/utils/platform';
import { signInScope } from '../common/utils/sign_in_scope';
import { EasyLoading } from '../common/widget/easyloading/easy_loading';
import { withDataLayer } from './data_layer';
import type {
  MessageListResultInfo,
  MessageListResultInfoMessagePushRecordList,
} from './repository/entity/message_list_entity';
import { RouterManger } from './router/router_manger';

const MESSAGE_REFRESH_MS = 30 * 60 * 1000;

/** The app's version with its dots removed: 2.0.10 becomes "2010". */
export function versionWithoutDots(version: string): string {
  return version.replaceAll('.', '');
}

/** The app package's version text as the platform reports it (the browser build: package.json's). */
export async function packageVersion(): Promise<string> {
  if (!isNativePlatform()) return __HXT_PACKAGE_VERSION__;
  return (await App.getInfo()).version;
}

/**
 * Who is signed in, and everything that lives exactly as long as a sign-in. The user values are
 * class-level so that the route gate and the HTTP layer can read them without a page context.
 */
export class AppNotifier extends ChangeNotifier {
  static isLogin = false;
  static userType = 0;
  static userId: number | undefined;
  static phone: string | undefined;
  static userName: string | undefined;
  static pwd: string | undefined;
  static version: string | undefined;
  static isAgreePrivacy = false;
  static isSeeOnlineKnow = false;
  /**
   * The remembered password as the last `init` reads it. Its secure store is slow to open and only the
   * sign-in form wants it, which fills it in when it comes: no frame waits for it.
   */
  static storedPassword: Promise<string | undefined> = Promise.resolve(undefined);
  private static live: AppNotifier | undefined;

  private messageTimer: ReturnType<typeof setInterval> | undefined;
  messagePushRecordList: MessageListResultInfoMessagePushRecordList[] = [];
  isNewMe = false;

  /**
   * Loads the stored sign-in. The reads go out together and are taken in the order of the fields; the
   * password is not waited for (see `storedPassword`).
   */
  static async init(): Promise<void> {
    const cache = CacheUtils.instance;
    await cache.init();
    AppNotifier.storedPassword = cache.getString(cacheUserPwd).then(
      (pwd) => (AppNotifier.pwd = pwd),
      (error: unknown) => {
        // Without it the sign-in form starts empty, as on a first start.
        debugPrint('密码读取失败', error);
        return undefined;
      },
    );
    const [userId, userType, phone, userName, agreePrivacy, seeOnlineKnow, version] = await Promise.all([
      cache.getInt(cacheUserId),
      cache.getInt(cacheUserType),
      cache.getString(cacheUserPhone),
      cache.getString(cacheUserName),
      cache.getBool(cacheAgreePrivacy),
      cache.getBool(cacheSeeOnlineKnow),
      packageVersion(),
    ]);
    AppNotifier.userId = userId;
    debugPrint('userId====' + AppNotifier.userId);
    AppNotifier.userType = userType ?? 0;
    debugPrint('userType====' + AppNotifier.userType);
    AppNotifier.phone = phone;
    debugPrint('phone====' + AppNotifier.phone);
    AppNotifier.userName = userName;
    debugPrint('userName====' + AppNotifier.userName);
    AppNotifier.isLogin = AppNotifier.userId !== undefined && AppNotifier.userId !== 0;
    AppNotifier.isAgreePrivacy = agreePrivacy ?? false;
    AppNotifier.isSeeOnlineKnow = seeOnlineKnow ?? false;
    AppNotifier.version = versionWithoutDots(version);
    AppNotifier.live?.notifyListeners();
  }

  constructor() {
    super();
    debugPrint('AppNotifier====初始化');
    AppNotifier.live = this;
    this.initHttp();
    if (AppNotifier.isLogin) this.signedIn();
  }

  /**
   * A sign-in, the stored one at start included: its messages now and every 30 minutes while it lasts.
   * Nobody signed in, no timer runs: its request would go out without a user.
   */
  signedIn(): void {
    this.getMessageList();
    clearInterval(this.messageTimer);
    this.messageTimer = setInterval(() => this.getMessageList(), MESSAGE_REFRESH_MS);
  }

  /** The client comes with the data layer; every request waits for the layer, so none goes out unwired. */
  initHttp(): void {
    withDataLayer(({ HttpProxy, HttpClientModel }) => {
      HttpProxy.version = AppNotifier.version ?? '';
      HttpProxy.initHttp(new HttpClientModel(baseHttpUrl), baseHttpKey);
      HttpProxy.onExpiredSignIn = () => {
        if (!AppNotifier.isLogin) return;
        EasyLoading.showToast('登录失效,请重新登录');
        this.loginOut();
      };
    });
  }

  getMessageList(): void {
    // The messages of a user who has signed out meanwhile are not the next user's.
    const apply = signInScope.bind((info: MessageListResultInfo) => {
      if (info.isNewMe == null) return;
      this.isNewMe = info.isNewMe > 0;
      // A reply with the marker but without a list keeps the list the message page shows.
      if (info.messagePushRecordList) this.messagePushRecordList = info.messagePushRecordList;
      this.notifyListeners();
    });
    withDataLayer(({ DataRepo }) => DataRepo.requestMessageList(apply));
  }

  updateMessageState(): void {
    this.isNewMe = false;
    withDataLayer(({ DataRepo }) => void DataRepo.requestMessageStatus());
    this.notifyListeners();
  }

  /**
   * The local sign-out, where a sign-in's work ends: its late replies, its timer, its messages and its
   * pages go with it. The phone and the password stay so that the sign-in form is pre-filled.
   */
  loginOut(): void {
    AppNotifier.isLogin = false;
    signInScope.end();
    clearInterval(this.messageTimer);
    this.messagePushRecordList = [];
    this.isNewMe = false;
    CacheUtils.instance.removeUserCache();
    void RouterManger.pushNamedAndRemoveAll('/login');
    AppNotifier.live?.notifyListeners();
  }

  override notifyListeners(): void {
    super.notifyListeners();
  }
}

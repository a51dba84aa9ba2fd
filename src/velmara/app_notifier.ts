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
import { CacheUtils } from '../common/utils/cache_utils';
import { ChangeNotifier } from '../common/utils/change_notifier';
import { debugPrint } from '../common/utils/log';
import { isNativePlatform } from '../common/utils/platform';
import { signInScope } from '../common/utils/sign_in_scope';
import { EasyLoading } from '../common/widget/easyloading/easy_loading';
import type {
  MessageListResultInfo,
  MessageListResultInfoMessagePushRecordList,
} from './repository/entity/message_list_entity';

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
 * What the session asks of the servers. The data layer hands it over when it arrives (`attachServices`),
 * so that the session, which exists from the first frame, never waits for nor fetches the layer.
 */
export interface SessionServices {
  /** Hands the HTTP client the version it sends and the reaction to an expired sign-in. */
  initHttp(version: string, onExpiredSignIn: () => void): void;
  requestMessageList(callBack: (info: MessageListResultInfo) => void): unknown;
  requestMessageStatus(): unknown;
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
  /** Opens the sign-in page alone on the stack; the navigator gives it where it is set up. */
  static openSignInPage: () => void = () => undefined;
  private static live: AppNotifier | undefined;
  private static services: SessionServices | undefined;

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

  /**
   * The data layer has arrived: the live session wires its HTTP client with it and asks for the messages
   * it could not ask for before. A session made after this finds the services at once.
   */
  static attachServices(services: SessionServices): void {
    AppNotifier.services = services;
    const live = AppNotifier.live;
    if (!live) return;
    live.initHttp();
    if (AppNotifier.isLogin) live.getMessageList();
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

  /** Until the data layer has come, no request can go out: it wires the client as it arrives. */
  initHttp(): void {
    AppNotifier.services?.initHttp(AppNotifier.version ?? '', () => {
      if (!AppNotifier.isLogin) return;
      EasyLoading.showToast('登录失效,请重新登录');
      this.loginOut();
    });
  }

  /** Before the data layer has come, the refresh waits for it (see `attachServices`). */
  getMessageList(): void {
    // The messages of a user who has signed out meanwhile are not the next user's.
    AppNotifier.services?.requestMessageList(
      signInScope.bind((info) => {
        if (info.isNewMe == null) return;
        this.isNewMe = info.isNewMe > 0;
        // A reply with the marker but without a list keeps the list the message page shows.
        if (info.messagePushRecordList) this.messagePushRecordList = info.messagePushRecordList;
        this.notifyListeners();
      }),
    );
  }

  updateMessageState(): void {
    this.isNewMe = false;
    AppNotifier.services?.requestMessageStatus();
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
    AppNotifier.openSignInPage();
    AppNotifier.live?.notifyListeners();
  }

  override notifyListeners(): void {
    super.notifyListeners();
  }
}

/*
 * Passes calls between the app and the native IM component over one method channel. Commands go
 * out as named calls with a map of arguments; those that only open or end something discard
 * failures, while those with an answer return a promise reduced to a plain boolean or number.
 * Callbacks come the other way through the single handler that `register` installs, which turns
 * loosely typed arguments into the handler's parameters.
 */
import { MethodChannel } from '../common/utils/method_channel';

/** What the native IM component reports back to the app. */
export interface IMChatCallbacksHandler {
  loginStateChanged(isLogin: boolean): void;
  conferenceStateUpdated(confId: string, password: string, groupId: string, state: number): void;
  unreadMessagesCountChanged(): void;
}

const channel = new MethodChannel('imconsole');

/**
 * Strings pass unchanged, null and undefined become '', and anything else is converted, so 12
 * gives '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The app side of the native IM component (chat, calls, conferences). */
export class ImConsole {
  /** Installs the one handler of the component's callbacks; a later call replaces it. */
  static register(handler: IMChatCallbacksHandler): void {
    channel.setMethodCallHandler((method, argument) => {
      if (method === 'unreadMessagesCountChanged') handler.unreadMessagesCountChanged();
      else if (method === 'loginStateChanged') handler.loginStateChanged(argument === true);
      else if (method === 'conferenceStateUpdated') {
        // A call without an argument is read as an empty object, so the handler gets three empty
        // strings and state 0.
        const call = (argument ?? {}) as Record<string, unknown>;
        handler.conferenceStateUpdated(
          text(call.confId),
          text(call.password),
          text(call.groupId),
          Number(call.state ?? 0),
        );
      }
      // Answers true for every method, also for a name that none of the branches takes.
      return true;
    });
  }

  static initEMImSDK(appKey: string, apnsCertName: string): void {
    // Nobody waits for this call, so the catch keeps a failure from surfacing as an unhandled
    // rejection.
    void channel.invokeMethod('initEMImSDK', { appKey, apnsCertName }).catch(() => undefined);
  }

  static async loginUserName(userName: string, password: string): Promise<boolean> {
    // Only a literal true counts as success. A rejected call isn't caught here, so the caller has
    // to handle it.
    return (await channel.invokeMethod('loginUserName', { userName, password })) === true;
  }

  static async logout(isUnbindDeviceToken: boolean): Promise<boolean> {
    return (await channel.invokeMethod('logout', { isUnbindDeviceToken })) === true;
  }

  static async loginStateExpired(): Promise<boolean> {
    return (await channel.invokeMethod('loginStateExpired')) === true;
  }

  static async unreadMessagesCount(): Promise<number> {
    const count = await channel.invokeMethod('unreadMessagesCount');
    // An answer that isn't a number counts as no unread messages; a rejection still reaches the
    // caller.
    return typeof count === 'number' ? count : 0;
  }

  static toGroupConversationList(): void {
    void channel.invokeMethod('toGroupConversationList').catch(() => undefined);
  }

  static toGroupConversationDetail(conversationId: string): void {
    void channel.invokeMethod('toGroupConversationDetail', { conversationId }).catch(() => undefined);
  }

  static forceOverCalling(): void {
    void channel.invokeMethod('forceOverCalling').catch(() => undefined);
  }
}

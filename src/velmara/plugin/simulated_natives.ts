import { SimulatedNative } from '../../common/utils/method_channel';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';

/** One PDF file as the document manager reports it over its channel. */
export interface SimulatedPdfFile {
  fileName: string;
  filePath: string;
  date: number;
}

/** What the browser build shows where the phone opens its chat screen: the list, or the conversation named. */
export function simulatedChatNotice(conversationId: unknown): string {
  const opened = typeof conversationId === 'string' ? `会话“${conversationId}”` : '会话列表';
  return `浏览器版没有聊天界面，手机上将打开${opened}`;
}

/** The push token the browser build's push SDK hands out. */
export const simulatedPushToken = 'web-simulated-push-token';

/**
 * What the browser build's native components hold: the IM user signed in to the chat component,
 * its unread count, and the PDF files kept by the document manager.
 */
class SimulatedDevice {
  imUserName: string | undefined;
  unreadCount = 0;
  readonly pdfFiles: SimulatedPdfFile[] = [];

  /** The IM component signs in whichever account the platform handed out. */
  imconsole(method: string, argument: unknown): unknown {
    const call = (argument ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'initEMImSDK':
      case 'loginStateExpired':
        return true;
      case 'loginUserName': {
        const signedIn =
          typeof call.userName === 'string' &&
          call.userName !== '' &&
          typeof call.password === 'string' &&
          call.password !== '';
        this.imUserName = signedIn ? (call.userName as string) : undefined;
        return signedIn;
      }
      case 'logout':
        return this.imLogout();
      case 'unreadMessagesCount':
        return this.unreadCount;
      case 'toGroupConversationList':
      case 'toGroupConversationDetail':
        // There is no chat screen here: the user is told what the phone would open, never a dead tap.
        EasyLoading.showToast(simulatedChatNotice(call.conversationId));
        return undefined;
      default:
        // The call screen has no call to end.
        return undefined;
    }
  }

  pushSdk(method: string): unknown {
    return method === 'getDeviceToken' ? { deviceToken: simulatedPushToken } : undefined;
  }

  documentManager(method: string, argument: unknown): unknown {
    if (method === 'getFileList') return this.pdfFiles.map((file) => ({ ...file }));
    if (method === 'deleteFileAt') {
      const path = (argument as Record<string, unknown> | null)?.path;
      const index = this.pdfFiles.findIndex((file) => file.filePath === path);
      if (index >= 0) this.pdfFiles.splice(index, 1);
    }
    return undefined;
  }

  /** Like the real component, reports the ended IM sign-in back to the app once it has answered. */
  private imLogout(): boolean {
    if (this.imUserName !== undefined) {
      this.imUserName = undefined;
      setTimeout(() => void SimulatedNative.deliver('imconsole', 'loginStateChanged', false), 0);
    }
    return true;
  }
}

export const simulatedDevice = new SimulatedDevice();

/** What a browser test may do to the simulated phone, on `window.__hxtNative`. */
export interface SimulatedNativeControls {
  /** Sets the IM component's unread count and lets it report the change. */
  setUnreadCount(count: number): Promise<unknown>;
  /** Keeps a PDF file in the document manager. */
  putPdfFile(file: SimulatedPdfFile): void;
  /** Delivers a call from a native component into the app; gives the app's answer. */
  deliver(channel: string, method: string, argument?: unknown): Promise<unknown>;
  /** The calls the app made to the native components, in order. */
  calls(): { channel: string; method: string; argument: unknown }[];
}

declare global {
  interface Window {
    __hxtNative?: SimulatedNativeControls;
  }
}

/** Stands in for the native components in the browser build; start-up installs it before the app shell. */
export function installSimulatedNatives(): void {
  SimulatedNative.simulate('imconsole', (method, argument) => simulatedDevice.imconsole(method, argument));
  SimulatedNative.simulate('umeng_push', (method) => simulatedDevice.pushSdk(method));
  SimulatedNative.simulate('velmara/document_manager', (method, argument) =>
    simulatedDevice.documentManager(method, argument),
  );
  // The test controls reach into the simulated device, IM password included: only builds against the
  // stand-in servers (the tests and `npm start`) expose them.
  if (__HXT_BUILD__.env !== 'local') return;
  window.__hxtNative = {
    setUnreadCount(count) {
      simulatedDevice.unreadCount = count;
      return SimulatedNative.deliver('imconsole', 'unreadMessagesCountChanged');
    },
    putPdfFile: (file) => void simulatedDevice.pdfFiles.push({ ...file }),
    deliver: (channel, method, argument) => SimulatedNative.deliver(channel, method, argument),
    calls: () => SimulatedNative.calls.map((call) => ({ ...call })),
  };
}

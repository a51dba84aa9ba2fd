import { apiMessageList, apiMessageStatus } from '../../common/constants/http_api';
import { EasyLoading } from '../../common/widget/easyloading/easy_loading';
import { HttpProxy } from '../../network_http/http_proxy';

/** One pushed message. */
export interface MessageListResultInfoMessagePushRecordList {
  [key: string]: unknown;
}

export interface MessageListResultInfo {
  isNewMe?: number;
  messagePushRecordList?: MessageListResultInfoMessagePushRecordList[];
}

type Reply = Record<string, unknown>;

/** One function per server operation; each calls back at most once, as a rule only on success. */
export class DataRepo {
  static requestMessageList(callBack: (info: MessageListResultInfo) => void): void {
    void HttpProxy.obtain()
      .post(apiMessageList)
      .then((reply) => {
        const map = reply as Reply;
        if (typeof map.success !== 'boolean') return;
        if (!map.success) {
          EasyLoading.showToast(String(map.msg ?? ''));
          return;
        }
        callBack((map.resultInfo ?? {}) as MessageListResultInfo);
      });
  }

  static requestMessageStatus(): void {
    void HttpProxy.obtain().post(apiMessageStatus);
  }
}

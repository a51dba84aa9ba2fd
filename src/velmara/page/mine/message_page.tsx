import { IonContent } from '@ionic/react';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { iconArrowRight } from '../../../common/style/image';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { appBar } from '../../../common/widget/common_widget';
import { useHolders } from '../../session/app_holders';
import type { MessageListResultInfoMessagePushRecordList as PushedMessage } from '../../repository/entity/message_list_entity';
import { RouterManger } from '../../router/router_manger';
import './message_page.css';

/** Messages of kind 1002 concern an invoice application; only the integer counts, not the text "1002". */
const INVOICE_MESSAGE_TYPE = 1002;

/** Opens the invoice application or the establishment task that the message is about. */
function toDetail(message: PushedMessage): void {
  if (message.messageType === INVOICE_MESSAGE_TYPE) {
    void RouterManger.pushNamed('/InvoiceInfoPage', message.taskCaseId);
  } else {
    void RouterManger.pushNamed('/setDetailPage', { taskCaseId: message.taskCaseId, taskStatus: 0 });
  }
}

function itemView(message: PushedMessage, index: number) {
  return (
    <div key={index} className="message-item" data-testid="message-item">
      <div className="message-item__time">{message.sendSuccessTi}</div>
      <div className="message-card">
        <div className="message-card__title">{message.messageTitle}</div>
        <div className="message-card__text">{message.messageText}</div>
        <div className="message-card__divider" />
        <button type="button" className="message-card__detail" onClick={() => toDetail(message)}>
          <span>详情</span>
          <img src={iconArrowRight} alt="" />
        </button>
      </div>
    </div>
  );
}

/** The pushed messages of the signed-in user; opening the page reloads them and marks them read. */
export function MessagePage() {
  const { appNotifier } = useHolders();
  const messages = useNotifierSelector(appNotifier, (holder) => holder.messagePushRecordList);

  useOncePerMount(() => {
    // After the first frame, like the page's own first build: reload, then clear the marker at once.
    const timer = setTimeout(() => {
      appNotifier.getMessageList();
      appNotifier.updateMessageState();
    });
    return () => clearTimeout(timer);
  }, [appNotifier]);

  return (
    <>
      {appBar('消息', () => RouterManger.pop())}
      <IonContent className="message-page">
        <div className="message-list">{messages.map(itemView)}</div>
      </IonContent>
    </>
  );
}

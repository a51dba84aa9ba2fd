/*
 * Collects an opinion in a textarea and sends it through `DataRepo.feedBack`. The text lives in
 * component state; the submit button runs a handler wrapped by `useOneAtATime`, which checks the
 * text, builds the request and returns its promise. The app bar leads on to the history of earlier
 * entries.
 */
import { IonContent } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { AppNotifier } from '../../app_notifier';
import { DataRepo } from '../../repository/data_repo';
import { RouterManger } from '../../router/router_manger';
import './feed_back_page.css';

const HINT = '请输入您的意见和建议';

/** What the feedback service files an opinion of this app under. */
function feedBackRequest(content: string): Record<string, unknown> {
  // `?? null` keeps the `userName` key when the object is written as JSON, where a property that
  // is undefined would be left out.
  return {
    content,
    feedBackChannel: 3,
    feedBackSource: '意见反馈',
    platformId: 58,
    type: 3,
    userName: AppNotifier.userName ?? null,
  };
}

/** A tap beside the text field closes the keyboard. */
function releaseFocus(event: MouseEvent): void {
  // Clicks in the textarea bubble up to the body that carries this handler. Without this return,
  // tapping into the field would take its focus away again.
  if (event.target instanceof HTMLTextAreaElement) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Sends an opinion or suggestion; the text stays in the field whatever the outcome. */
export function FeedBackPage() {
  const [content, setContent] = useState('');

  // Returning the promise gives `useOneAtATime` the end of the request to wait for. A call left
  // floating here would look finished at once.
  const feedBack = useOneAtATime(() => {
    // Only a text of length 0 is stopped here; a single space is sent as it is.
    if (content === '') {
      EasyLoading.showToast(HINT);
      return;
    }
    return DataRepo.feedBack(feedBackRequest(content));
  });

  return (
    <>
      {appBar('意见反馈', () => RouterManger.pop(), {
        rightText: '历史反馈',
        rightClick: () => void RouterManger.pushNamed('/feedBackHistoryPage'),
      })}
      <IonContent className="feed-back">
        <div className="feed-back__body" onClick={releaseFocus}>
          <label className="feed-back__field">
            <textarea
              rows={10}
              placeholder={HINT}
              aria-label="意见反馈内容"
              enterKeyHint="enter"
              value={content}
              onChange={(event) => setContent(event.target.value)}
            />
          </label>
          <div className="feed-back__spacer" />
          <div className="feed-back__submit">{commonButton('提交', () => void feedBack())}</div>
        </div>
      </IonContent>
    </>
  );
}

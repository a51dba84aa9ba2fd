/*
 * Shows a notice made of two texts the caller passes in, with two ways out. The app bar's back
 * button only closes the page, while the confirm button first records the reading, in the cache
 * and in AppNotifier's flag, and then closes it. The two long texts are exported constants, and
 * the component does not refer to them itself.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { cacheSeeOnlineKnow } from '../../../common/constants/cache_key';
import { CacheUtils } from '../../../common/utils/cache_utils';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { AppNotifier } from '../../app_notifier';
import { useOwnRoute } from '../../router/use_own_route';
import './task_detail_pages.css';

export const imChatIntroText =
  '此功能适用于设立过程中对于工商局、税务局、银行需要法人协作完成设立的场景，支持服务商工作人员对该公司法人发起在线语音留言、文字留言、语音通话、视频通话、发送图片等操作。';

/**
 * The line breaks are part of the string. HTML folds them into spaces unless the notice's
 * white-space style keeps them, so the steps rely on that style to stand on lines of their own.
 */
export const imChatGuideText =
  '为了帮助你顺利完成在线沟通，你需要了解 \n1、如何使用【在线沟通】功能； \n2、引导客户在账舟如何使用； \n以下是使用该功能的流程贴士：\n\n1、如何使用【在线沟通】功能 \n阶段一：得知需要法人协助设立，与法人确认协作时间、协作事项 点击【拨打】，系统自动拨打法人电话，告知法人需协作事项，事项原因，协作时间、预计协作时长、如何协作、不协作的结果 \n* 需提醒法人要下载账舟app，登录账舟app操作 \n* 通话结束后，系统将自动发送信息给客户&法人，通知提前下载账舟app \n阶段二：到办公大厅需要发起在线通话 通话开始前拨打法人电话确认一会将开始在线沟通，点击【在线沟通】，进入与法人对话的页面，发送消息、图片、语音&视频通话，开始在线沟通。 \n阶段三：协作完成，无需法人协作 在法人对话页面，点击【结束对话】，协作任务完成。 \n* 结束对话即表示客户将无法主动发信息给你，避免后续法人的问题骚扰。\n \n2、客户如何使用【在线沟通】功能 \n阶段一：软件准备 下载账舟app，支持正常登录 \n阶段二：查看服务商发送的消息，进入在线沟通 首页右上角【消息通知】进入，点击公司，完成法人手机验证码验证，即可查看服务商发送的消息，接听在线通话 \n* 法人只能接听在线通话，无法主动发起';

/** The notice stays read for good: the store keeps it over restarts, the flag for this run. */
function recordNoticeRead(): void {
  // The result of setBool is not waited for; the flag below is set in the same turn, so code
  // reading it need not depend on the store.
  CacheUtils.instance.setBool(cacheSeeOnlineKnow, true);
  AppNotifier.isSeeOnlineKnow = true;
}

/** The notice on online communication with a legal person; "我已知晓" records for good that it was read. */
export function ImChatInstructionsWidget({ introText, guideText }: { introText: string; guideText: string }) {
  const { pop } = useOwnRoute();
  // Recording comes before pop, so the flag is already set when the page underneath is on show
  // again.
  const understood = () => {
    recordNoticeRead();
    pop();
  };
  return (
    <>
      {appBar('在线沟通须知', () => pop())}
      <IonContent className="task-detail">
        <div className="task-detail__notice">
          <div>{introText}</div>
          <div>{guideText}</div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border" style={{ background: '#FFFFFF', paddingTop: 15 }}>
        {commonButton('我已知晓', understood)}
      </IonFooter>
    </>
  );
}

/*
 * Shows fixed texts and one value that arrives late: the version, which `packageVersion` delivers
 * through a promise. An effect run at mount starts that read and stores the result in state, which
 * draws the page again.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { iconLogo } from '../../../common/style/image';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { appBar } from '../../../common/widget/common_widget';
import { packageVersion } from '../../app_notifier';
import { appName } from '../../../common/constants/app_name';
import { RouterManger } from '../../router/router_manger';
import './about_us_page.css';

/**
 * The text of each paragraph is also its React key further down, so the three must differ from one
 * another.
 */
const firstParagraph =
  '禾迅通是面向企业服务商的任务协作平台，由深耕企业服务领域的运营团队打造，业务涵盖工商设立、银行开户、税务报到、发票开具、企业注销与文件寄送等企业全生命周期服务。';
const secondParagraph =
  '我们以“让企业服务更简单”为使命，连接服务商、产业园区与企业客户，服务网络覆盖全国多个城市与园区，让每一位服务人员都能随时随地查看任务、处理任务。';
const thirdParagraph =
  '我们承诺流程透明、进度可查、数据安全，并持续倾听您的意见与建议，不断打磨产品体验，为您提供专业、及时、可靠的服务。';

/** The app's logo, name and version over the introduction of its operator. */
export function AboutUsPage() {
  // Empty until the promise resolves, so the version line first reads just "v".
  const [version, setVersion] = useState('');

  useOncePerMount(() => {
    // Belongs to this one mount. The cleanup sets it to false, so a version that resolves after
    // the page has gone is dropped and no state is set on it.
    let open = true;
    void packageVersion().then((text) => {
      if (open) setVersion(text);
    });
    return () => {
      open = false;
    };
  });

  return (
    <>
      {appBar('关于我们', () => RouterManger.pop())}
      <IonContent className="about-us">
        <div className="about-us__body">
          <img className="about-us__logo" src={iconLogo} alt="" />
          <div className="about-us__name">{appName}</div>
          <div className="about-us__version" data-testid="about-version">
            {'v' + version}
          </div>
          <div className="about-us__paragraphs">
            {[firstParagraph, secondParagraph, thirdParagraph].map((paragraph) => (
              <p key={paragraph} className="about-us__paragraph">
                {paragraph}
              </p>
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}

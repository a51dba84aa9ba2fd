/*
 * Shows fixed instructions, with no state and no upload of its own. The pairs in `steps` are drawn
 * one below the other, text before picture, followed by a closing line that marks the upload as
 * done.
 */
import { IonContent } from '@ionic/react';
import { Fragment } from 'react';
import {
  iconUploadFive,
  iconUploadFour,
  iconUploadOne,
  iconUploadSix,
  iconUploadSuccess,
  iconUploadThree,
  iconUploadTwo,
} from '../../../common/style/image';
import { appBar } from '../../../common/widget/common_widget';
import { appName } from '../../../common/constants/app_name';
import { RouterManger } from '../../router/router_manger';
import './upload_results_page.css';

/**
 * Each text carries its own number, so adding or moving a step means renumbering the texts by
 * hand. The text is also the React key and must not occur twice.
 */
const steps: [text: string, picture: string][] = [
  ['1、将PDF文件保存在微信/QQ/百度云盘等工具中，点击文件打开详情。', iconUploadOne],
  ['2、点击右上角。', iconUploadTwo],
  ['3、点击其他应用。', iconUploadThree],
  [`4、点击${appName}应用。`, iconUploadFour],
  ['5、点击操作图标。', iconUploadFive],
  ['6、确认上传。', iconUploadSix],
];

/** How a PDF file kept in another app is handed over to this one, in six illustrated steps. */
export function UpdateResultsPage() {
  // The keyed `Fragment` puts text and picture directly into the column without a wrapper element
  // around each pair; the short `<>` form could not take a key.
  return (
    <>
      {appBar('上传成果', () => RouterManger.pop())}
      <IonContent className="upload-results">
        <div className="upload-results__column">
          {steps.map(([text, picture]) => (
            <Fragment key={text}>
              <p className="upload-results__text">{text}</p>
              <img className="upload-results__picture" src={picture} alt="" />
            </Fragment>
          ))}
          <div className="upload-results__done">
            <img src={iconUploadSuccess} alt="" />
            <span>完成上传！</span>
          </div>
        </div>
      </IonContent>
    </>
  );
}

import { IonContent } from '@ionic/react';
import { useCallback, useState } from 'react';
import { iconUploadResultTips } from '../../../common/style/image';
import { LatestRequest } from '../../../common/utils/latest_request';
import { arrivedThrough } from '../../../common/utils/page_load';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { appBar, imageView } from '../../../common/widget/common_widget';
import { DialogPanel } from '../../../common/widget/common_dialog';
import { showDialog, showModalBottomSheet, useDialogRoute } from '../../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../../network_http/abstract_http';
import { DataRepo } from '../../repository/data_repo';
import type { LogoutUploadList } from '../../repository/invoice/entity/logout_upload_list';
import { LogoutFileType, LogoutRepo } from '../../repository/logout/logout_repo';
import { RouterManger } from '../../router/router_manger';
import { ChooseTypeDialog } from '../../widget/choose_type_dialog';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { DialogTitleBar } from './widget/dialog_heading';
import './logout_upload_page.css';
import { AppNotifier } from '../../app_notifier';

/** Asks which photo of the slot is uploaded; closes with its file type, or nothing. */
export function SelectFileTypeDialog() {
  const { pop } = useDialogRoute();
  const choice = (text: string, fileType: LogoutFileType) => (
    <button type="button" className="select-file-type__choice" onClick={() => pop(fileType)}>
      {text}
    </button>
  );
  return (
    <DialogPanel>
      <DialogTitleBar title="选择上传文件" onClose={() => pop()} />
      <div className="select-file-type__choices">
        {choice('注销证明', LogoutFileType.proof)}
        {choice('快递单', LogoutFileType.courierSlip)}
      </div>
    </DialogPanel>
  );
}

const displayPhoto = (url: string) => void RouterManger.pushNamed('/photoViewSimple', url);

function thumbnail(url: string | null | undefined, label: string) {
  if (!url) return null;
  return (
    <button
      type="button"
      className="logout-upload__thumbnail"
      aria-label={label}
      onClick={() => displayPhoto(url)}
    >
      {imageView(url, { width: 80, height: 50 })}
    </button>
  );
}

/** The courier slip first, then the proof; a slot with neither has no line of pictures. */
function imageChildWidget(item: LogoutUploadList) {
  if (!item.courierNumFileUrl && !item.dataFileUrl) return null;
  return (
    <div className="logout-upload__thumbnails">
      {thumbnail(item.courierNumFileUrl, `${item.taskName ?? ''}快递单`)}
      {thumbnail(item.dataFileUrl, `${item.taskName ?? ''}注销证明`)}
    </div>
  );
}

/**
 * The upload slots of a deregistration task: for each document to prove, a photo of the proof and one
 * of its courier slip, stored on the file server and then registered with the task.
 */
export function LogoutUploadPage({ taskId }: { taskId: number | null }) {
  const [uploadList, setUploadList] = useState<LogoutUploadList[]>([]);
  const [latest] = useState(() => new LatestRequest());

  // Only the latest reload shows: an older one that answers late would hide a newer photo.
  const refreshUploadList = useCallback(() => {
    const isLatest = latest.begin();
    return arrivedThrough((arrived) =>
      LogoutRepo.requestCancelResultList(taskId, (slots) => {
        arrived();
        if (isLatest()) setUploadList(slots);
      }),
    );
  }, [latest, taskId]);

  // Loaded when the page opens and after each registration; a reply after the page has gone does nothing.
  const load = usePageLoad(
    (signal) => {
      signal.addEventListener('abort', () => latest.cancel());
      return refreshUploadList();
    },
    [latest, refreshUploadList],
  );

  // A file the file server did not store never reaches the registration.
  const uploadFile = (file: PickedFile, fileType: LogoutFileType, item: LogoutUploadList) =>
    DataRepo.uploadFileToService(file, (info) => {
      void LogoutRepo.uploadFile(
        info.fileId!,
        info.extName ?? null,
        info.fileName ?? null,
        fileType,
        item.businessId ?? null,
        item.taskType ?? null,
        AppNotifier.userId ?? null,
        () => void refreshUploadList(),
      );
    });

  const uploadImage = (fileType: LogoutFileType, item: LogoutUploadList) =>
    showModalBottomSheet(<ChooseTypeDialog chooseResult={(file) => void uploadFile(file, fileType, item)} />);

  const showSelectFileType = async (item: LogoutUploadList) => {
    const fileType = await showDialog<LogoutFileType>(<SelectFileTypeDialog />);
    if (fileType !== undefined) void uploadImage(fileType, item);
  };

  return (
    <>
      {appBar('上传成果', () => RouterManger.pop())}
      <IonContent className="logout-upload">
        <div className="logout-upload__tip">
          <img src={iconUploadResultTips} width={16} height={16} alt="" />
          <span>提示：请分别上传各证明资料和快递单照片</span>
        </div>
        {load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          <div className="logout-upload__list">
            {uploadList.map((item, index) => (
              <div key={index} className="logout-upload__slot" data-testid="logout-upload-slot">
                <div className="logout-upload__row">
                  <div className="logout-upload__heading">
                    <div className="logout-upload__name">{item.taskName}</div>
                    <div className="logout-upload__format">格式：jpg、png、jpeg</div>
                  </div>
                  <button
                    type="button"
                    className="logout-upload__button"
                    onClick={() => void showSelectFileType(item)}
                  >
                    上传
                  </button>
                </div>
                {imageChildWidget(item)}
              </div>
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

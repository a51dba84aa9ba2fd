/*
 * Shows one file list of the current task, either to read or to fill with uploads. The list comes
 * from the signed-in task detail holder, and each entry becomes a row with its accepted formats, a
 * thumbnail of the stored file and, where allowed, an upload button. A tap on the button opens a
 * bottom sheet for choosing a file; the chosen file is sent to the file server, and the info that
 * comes back is handed to the holder together with the slot. A tap on a thumbnail opens the viewer
 * for the stored file's format.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { color_0A62EA, color_333333, color_777777, color_DDDDDD } from '../../../common/style/color';
import { isIOS } from '../../../common/utils/platform';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useOneAtATime, useOneAtATimePer } from '../../../common/utils/use_one_at_a_time';
import { appBar } from '../../../common/widget/common_widget';
import { showModalBottomSheet } from '../../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../../network_http/abstract_http';
import { useSignedInHolders } from '../../session/app_holders';
import { DataRepo } from '../../repository/data_repo';
import type { SetTaskResultInfoOutputResult } from '../../repository/entity/set_task_entity';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { ChooseTypeDialog } from '../../widget/choose_type_dialog';
import type { TaskDetailNotifier } from './notifier/task_detail_notifier';
import { iconShipin, iconTupian } from './task_page_images';
import { FileThumbnail } from './widget/file_thumbnail';

/** Which of the task's file lists the page shows: the result slots, or the prerequisite files to read. */
export type UploadPageFiles = 'outputResult' | 'inputResult';

/**
 * The keys are matched exactly, in lower case and without a dot: `png` finds the photo viewer,
 * while `PNG` finds nothing. A new format needs an entry here, and `FileThumbnail` must also draw
 * it, or there is nothing to tap.
 */
const viewerOf: Record<string, '/photoViewSimple' | '/pdfDisplay' | '/videoDisplay'> = {
  jpg: '/photoViewSimple',
  png: '/photoViewSimple',
  jpeg: '/photoViewSimple',
  pdf: '/pdfDisplay',
  mp4: '/videoDisplay',
  mov: '/videoDisplay',
};

/** Opens the viewer of a stored file's format; a format without one opens nothing. */
function openViewer(format: string | null | undefined, address: string): void {
  // A missing format and an unlisted one both end as undefined, so the tap does nothing. The
  // navigation is not awaited.
  const viewer = format == null ? undefined : viewerOf[format];
  if (viewer) void RouterManger.pushNamed(viewer, address);
}

/**
 * Draws one slot from two separate facts: `fileExtension` says what it accepts and decides the
 * button, while `fileFormat` and the address describe the file it holds and decide the thumbnail.
 * A read-only slot can therefore still show and open its file.
 */
function SlotView({
  slot,
  editable,
  holder,
  upload,
}: {
  slot: SetTaskResultInfoOutputResult;
  editable: boolean;
  holder: TaskDetailNotifier;
  upload: (slot: SetTaskResultInfoOutputResult) => void;
}) {
  // This may name several formats at once, such as `jpg,png`, so it is no key for `viewerOf`; the
  // viewer is chosen by `slot.fileFormat`.
  const extension = slot.fileExtension;
  // Undefined means there is no stored file to show, and the thumbnail is left out.
  const address = holder.getImageSource(slot);
  // A slot whose accepted formats pass neither test has no button, even on an editable page. The
  // image test also picks the button's icon, so a slot passing both tests gets the picture icon.
  const takesUploads = editable && (holder.isImage(extension) || holder.isVideo(extension));
  // An address does not guarantee a thumbnail: `FileThumbnail` draws nothing when the format is
  // neither a PDF, an image nor a video.
  return (
    <li data-testid="file-slot" style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 0 0 15px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 18, fontWeight: 500, color: color_333333 }}>{slot.name ?? ''}</div>
          <div style={{ fontSize: 12, color: color_777777, margin: '16px 0 15px' }}>
            {'格式：' + holder.showExtension(extension)}
          </div>
          {address !== undefined && (
            <FileThumbnail
              testId="slot-thumbnail"
              format={slot.fileFormat}
              address={address}
              kinds={holder}
              onTap={() => openViewer(slot.fileFormat, address)}
              style={{ marginBottom: 15 }}
            />
          )}
        </div>
        {takesUploads && (
          <button
            type="button"
            onClick={() => upload(slot)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 40,
              padding: 10,
              margin: '0 15px',
              boxSizing: 'border-box',
              border: `0.5px solid ${color_0A62EA}`,
              background: '#FFFFFF',
              color: color_0A62EA,
              fontSize: 14,
            }}
          >
            <img src={holder.isImage(extension) ? iconTupian : iconShipin} width={15} height={15} alt="" />
            <span style={{ marginLeft: 10 }}>上传</span>
          </button>
        )}
      </div>
      <div style={{ height: 0.5, background: color_DDDDDD, marginLeft: 15, marginTop: 15 }} />
    </li>
  );
}

/**
 * The task's file slots with what each accepts and holds; when editable, a file goes to the file server
 * and, once stored there, is recorded in its slot.
 */
export function UploadPage({ editable, files }: { editable: boolean; files: UploadPageFiles }) {
  const holder = useSignedInHolders().taskDetailNotifier;
  // `files` is the property name in the details, so the two modes differ only in the list read
  // here. A missing list is drawn as an empty one.
  const slots = useNotifierSelector(holder, (detail) => detail.setDetails[files]);
  const { pop } = useOwnRoute();

  // A slot takes one upload at a time; another slot's upload goes ahead beside it.
  const uploadFile = useOneAtATimePer(
    (_file: PickedFile, slot: SetTaskResultInfoOutputResult) => slot.taskFileId,
    async (file: PickedFile, slot: SetTaskResultInfoOutputResult) => {
      // The recording starts inside the upload's callback, so its promise is kept here and awaited
      // afterwards. Without that wait the slot's turn could end while its file was still being
      // recorded. If the callback does not run, this stays undefined and the await passes straight
      // through.
      let recorded: Promise<void> | undefined;
      await DataRepo.uploadFileToService(file, (info) => (recorded = holder.uploadFile(slot, info)));
      await recorded;
    },
  );

  // This guard has no key, so one sheet at a time holds for the whole page, unlike the uploads,
  // which are guarded per slot. The chosen file's upload is started without being awaited, so the
  // sheet's own promise does not depend on it.
  const showDialog = useOneAtATime((slot: SetTaskResultInfoOutputResult) => {
    // The sheet takes its formats from the displayed text, split at the same mark that joins them:
    // `jpg,png` is shown as `jpg、png` and becomes `jpg` and `png`. Changing the separator in
    // `showExtension` would break this split.
    const extension = slot.fileExtension ?? '';
    return showModalBottomSheet(
      <ChooseTypeDialog
        chooseResult={(file) => void uploadFile(file, slot)}
        noOnlyFile={extension !== 'pdf'}
        fileExtensions={holder.showExtension(extension).split('、')}
      />,
    );
  });

  // Rows are keyed by position, which suits `SlotView` because it keeps no state of its own. The
  // PDF help footer is drawn only on an editable page on iOS.
  return (
    <>
      {appBar(files === 'inputResult' ? '前置文件' : '上传成果', () => pop())}
      <IonContent>
        <ul style={{ margin: 0, padding: 0 }}>
          {/* A prerequisite file carries the keys of a result slot. */}
          {((slots ?? []) as SetTaskResultInfoOutputResult[]).map((slot, index) => (
            <SlotView
              key={index}
              slot={slot}
              editable={editable}
              holder={holder}
              upload={(chosen) => void showDialog(chosen)}
            />
          ))}
        </ul>
      </IonContent>
      {editable && isIOS() && (
        <IonFooter className="ion-no-border" style={{ background: '#FFFFFF' }}>
          <div
            role="button"
            onClick={() => void RouterManger.pushNamed('/uploadResultPage')}
            style={{
              height: 55,
              marginBottom: 30,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              color: color_0A62EA,
              cursor: 'pointer',
            }}
          >
            {' 如何上传PDF文件？'}
          </div>
        </IonFooter>
      )}
    </>
  );
}

/*
 * Lets the user pick a file, upload it, look at it and confirm the sign-off, all within one bottom
 * sheet. The chosen file goes from the type dialog to the upload, whose callback stores the file's
 * details in the sheet's state. That one state drives the preview, the confirm button and the data
 * that is sent, so nothing can be signed before an upload has been stored. Each step that waits
 * for a dialog, a request or a page has its own useOneAtATime wrapper.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { color_0A62EA, color_333333, color_444444, color_777777 } from '../../../../common/style/color';
import { getImageSource } from '../../../../common/screen/tool';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { imageView } from '../../../../common/widget/common_widget';
import { showModalBottomSheet, useDialogRoute } from '../../../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../../../network_http/abstract_http';
import { useSignedInHolders } from '../../../session/app_holders';
import { DataRepo } from '../../../repository/data_repo';
import type { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import { RouterManger } from '../../../router/router_manger';
import { ChooseTypeDialog } from '../../../widget/choose_type_dialog';
import { icModalDel } from '../task_page_images';
import { FileThumbnail } from './file_thumbnail';

/**
 * Shared by the two grey boxes, which spread it and add their own top margin.
 */
const panel: CSSProperties = { background: '#F3F3F3', padding: 15 };
const boldLine: CSSProperties = { fontSize: 14, fontWeight: 600, color: color_333333, marginLeft: 5 };
const centred: CSSProperties = { display: 'flex', justifyContent: 'center' };

function DotLine({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: 6, height: 6, borderRadius: 3, background: color_0A62EA, flexShrink: 0 }} />
      {children}
    </div>
  );
}

/**
 * The sign-off of the establishment documents the PM mailed: the signed hand-over sheet is uploaded,
 * then "确认签收" sends it. The sheet closes with true once signed, without a result otherwise.
 */
export function SetDataSignDialog({
  pmReceiptUrl,
  taskId,
}: {
  pmReceiptUrl: string | undefined;
  taskId: number;
}) {
  const { pop } = useDialogRoute();
  // Used here only to tell file kinds apart: isPdf picks between the thumbnail and the image
  // preview, and the thumbnail gets the same object as its kinds.
  const kinds = useSignedInHolders().taskDetailNotifier;
  // Undefined until the first upload is stored. A later upload replaces it, so the preview and the
  // signed data change together.
  const [uploadedFile, setUploadedFile] = useState<FileInfoEntity>();

  // The file server calls back only for a stored file; a refused one keeps the earlier upload.
  const upload = useOneAtATime((file: PickedFile) => DataRepo.uploadFileToService(file, setUploadedFile));
  // The picked file is handed on with void, so the type dialog's callback returns at once and does
  // not wait for the upload. Upload is wrapped separately because it can still be running when
  // this action has ended.
  const choose = useOneAtATime(() =>
    showModalBottomSheet(
      <ChooseTypeDialog fileExtensions={['pdf']} chooseResult={(file) => void upload(file)} />,
    ),
  );
  // Closing is left to the callback given to confirmSign: the sheet stays open unless that
  // callback runs, even when the awaited call has returned.
  const sign = useOneAtATime(async () => {
    // The button is rendered only with an upload present; this check also narrows the type for the
    // fields read below.
    if (!uploadedFile) return;
    // Three fields of the stored upload plus the task it is signed for. The keys are what the
    // repository call receives, so renaming one changes the request data.
    const map = {
      fileId: uploadedFile.fileId,
      fileName: uploadedFile.fileName,
      extName: uploadedFile.extName,
      taskId,
    };
    await DataRepo.confirmSign(map, () => pop(true));
  });
  // The viewer gets a string even when there is no receipt address, while the preview below is
  // given the undefined value as it is.
  const viewReceipt = useOneAtATime(() => RouterManger.pushNamed('/photoViewSimple', pmReceiptUrl ?? ''));

  // The preview and 确认签收 hang on the same uploadedFile check, so they appear together. A PDF is
  // shown as a thumbnail by its extension; other kinds are loaded as a 285 by 136 image by file id
  // and extension.
  return (
    <div data-testid="set-data-sign-dialog" style={{ background: '#FFFFFF', padding: '0 20px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 15 }}>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => pop()}
          style={{ border: 'none', background: 'none', padding: 0, width: 20, height: 20 }}
        >
          <img src={icModalDel} width={20} height={20} alt="" />
        </button>
      </div>
      <div
        role="heading"
        aria-level={2}
        style={{ textAlign: 'center', fontSize: 18, fontWeight: 600, color: color_444444 }}
      >
        设立资料签收
      </div>
      <div style={{ ...panel, marginTop: 20 }}>
        <DotLine>
          <span style={boldLine}>设立资料交接单</span>
          <span style={{ fontSize: 14, color: color_444444 }}>（澄账舟到园区）-服务商签</span>
        </DotLine>
        <div style={{ fontSize: 14, color: color_777777, margin: '8px 0 0 10px' }}>
          格式：jpg、png、jpeg、pdf
        </div>
        {uploadedFile && (
          <div data-testid="handover-preview" style={{ ...centred, marginTop: 16 }}>
            {kinds.isPdf(uploadedFile.extName) ? (
              <FileThumbnail format={uploadedFile.extName} address="" kinds={kinds} />
            ) : (
              imageView(getImageSource(uploadedFile.fileId, uploadedFile.extName), {
                width: 285,
                height: 136,
              })
            )}
          </div>
        )}
        <div style={{ ...centred, marginTop: 20 }}>
          <button
            type="button"
            onClick={() => void choose()}
            style={{
              width: 100,
              height: 36,
              border: `0.5px solid ${color_0A62EA}`,
              background: 'transparent',
              color: color_0A62EA,
              fontSize: 14,
              fontWeight: 500,
            }}
          >
            上传
          </button>
        </div>
      </div>
      <div style={{ ...panel, marginTop: 23 }}>
        <DotLine>
          <span style={boldLine}>PM邮寄资料给服务商</span>
        </DotLine>
        <div
          data-testid="pm-receipt"
          role="button"
          onClick={() => void viewReceipt()}
          style={{ ...centred, marginTop: 10, cursor: 'pointer' }}
        >
          {imageView(pmReceiptUrl, { width: 285, height: 136 })}
        </div>
      </div>
      <div style={{ height: 20 }} />
      {uploadedFile && (
        <>
          <div style={centred}>
            <button
              type="button"
              onClick={() => void sign()}
              style={{ width: 100, height: 40, border: 'none', background: color_0A62EA, color: '#FFFFFF' }}
            >
              确认签收
            </button>
          </div>
          <div style={{ height: 20 }} />
        </>
      )}
    </div>
  );
}

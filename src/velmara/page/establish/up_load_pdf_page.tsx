/*
 * Reads the list of PDF files from the document manager once per mount and keeps it in local
 * state. A tap on a row closes the page with that file's path, while the back arrow closes it
 * without one, so the opener can tell a choice from a retreat. The button in each row leads to an
 * action sheet and from there to deletion, which takes the row out of the local list without
 * reading the files again.
 */
import { IonContent } from '@ionic/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { color_333333, color_999999 } from '../../../common/style/color';
import { pdfSee, uploadMore } from '../../../common/style/image';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { appBar, showIosActionSheet } from '../../../common/widget/common_widget';
import { EasyLoading } from '../../../common/widget/easyloading/easy_loading';
import { DocumentMananger, type FileModel } from '../../plugin/document_manager';
import { useOwnRoute } from '../../router/use_own_route';

/** The local time a file was kept, without leading zeros: 2021-3-1 9:5. */
const keptAt = (date: number | undefined) => (date === undefined ? '' : dayjs(date).format('YYYY-M-D H:m'));

/** The PDF files the iOS document manager keeps for the app; a tap closes the page with the file's path. */
export function UpLoadPdfPage() {
  const [pdfFiles, setPdfFiles] = useState<FileModel[]>([]);
  const { pop } = useOwnRoute();

  useOncePerMount(() => {
    // Belongs to this mount and is cleared by the cleanup below, so a list that arrives after the
    // page has gone neither sets state nor raises a toast over another page.
    let shown = true;
    void DocumentMananger.pdfDocumentList().then((list) => {
      if (!shown) return;
      // A missing list counts as empty, and null entries go before the length is tested, so [null]
      // leads to the toast just as [] does.
      const files = (list ?? []).filter((file): file is FileModel => file !== null);
      if (files.length > 0) setPdfFiles((kept) => [...kept, ...files]);
      else EasyLoading.showToast('暂无pdf文件');
    });
    return () => {
      shown = false;
    };
  });

  // The row goes at once; the document manager deletes in its own time.
  const moreAction = async (file: FileModel) => {
    const chosen = await showIosActionSheet([
      { text: '删除', role: 'destructive', data: true },
      { text: '取消', role: 'cancel' },
    ]);
    // Only the delete entry carries data. Cancelling, or closing the sheet any other way, gives
    // something other than true and leaves the file alone.
    if (chosen !== true) return;
    DocumentMananger.deletePdfAtPath(file.filePath ?? '');
    // Compares the objects themselves, not their paths, so of two entries with the same path only
    // the tapped one goes. The updater form works on the list as it is now, not as it was when the
    // sheet opened.
    setPdfFiles((kept) => kept.filter((candidate) => candidate !== file));
  };

  // The index in each key keeps rows with equal or missing paths apart. Deleting the first row
  // therefore changes the keys of those after it and React builds them anew, which costs nothing
  // because the rows hold no state.
  return (
    <>
      {appBar('上传成果', () => pop())}
      <IonContent>
        <ul data-testid="pdf-files" style={{ listStyle: 'none', margin: 0, padding: 15 }}>
          {pdfFiles.map((file, index) => (
            <li
              key={`${file.filePath}-${index}`}
              onClick={() => pop(file.filePath)}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '10px 0',
                background: '#FFFFFF',
                borderTop: index > 0 ? '0.5px solid #9E9E9E' : undefined,
                cursor: 'pointer',
              }}
            >
              <img src={pdfSee} width={36} height={36} alt="" />
              <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
                <div
                  style={{ fontSize: 14, fontWeight: 'bold', color: color_333333, overflowWrap: 'anywhere' }}
                >
                  {file.fileName}
                </div>
                <div style={{ marginTop: 4, fontSize: 12, color: color_999999 }}>{keptAt(file.date)}</div>
              </div>
              <button
                type="button"
                aria-label="更多"
                onClick={(event) => {
                  // The button lies inside the row, whose own click closes the page with the
                  // file's path. Without this, asking for the menu would also choose the file.
                  event.stopPropagation();
                  void moreAction(file);
                }}
                style={{ border: 'none', background: 'none', padding: 0, width: 24, height: 24 }}
              >
                <img src={uploadMore} width={24} height={24} alt="" />
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </>
  );
}

/*
 * Shows one PDF in three states: the download starts on mount, and its outcome moves the page from
 * loading to stored or failed. Only the stored state mounts the renderer, which draws the bytes
 * held in memory and does not read the written file back. The renderer can still turn a stored
 * file into a failed one when it cannot draw it. While loading, the content area stays empty under
 * the app bar.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { color_999999 } from '../../../common/style/color';
import { debugPrint } from '../../../common/utils/log';
import { appBar } from '../../../common/widget/common_widget';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { onDemand } from '../../../common/widget/on_demand';
import { RouterManger } from '../../router/router_manger';
import { createFileOfPdfUrl, type StoredPdf } from './pdf_file_store';

export interface PdfDisplayWidgetProps {
  /** The PDF file's address. */
  url: string;
}

// The PDF renderer is large; it loads with the first PDF page opened.
const PdfDocumentView = onDemand(
  () => import('./pdf_document_view').then((module) => module.PdfDocumentView),
  { failed: (retry) => <LoadFailedView onRetry={retry} /> },
);

/**
 * The bytes exist only in the stored variant, so the type checker keeps the renderer from being
 * mounted without them.
 */
type PdfState = { kind: 'loading' } | { kind: 'stored'; pdf: StoredPdf } | { kind: 'failed' };

/** Downloads the PDF file into the documents folder on every opening and shows it. */
export function PdfDisplayWidget({ url }: PdfDisplayWidgetProps) {
  const [state, setState] = useState<PdfState>({ kind: 'loading' });

  useOncePerMount(() => {
    const abort = new AbortController();
    createFileOfPdfUrl(url, abort.signal).then(
      (pdf) => {
        debugPrint(pdf.path);
        setState({ kind: 'stored', pdf });
      },
      (error: unknown) => {
        // Leaving the page aborts the fetch, and that rejects as well. Such a rejection is no
        // download failure, so it is neither logged nor shown.
        if (abort.signal.aborted) return;
        debugPrint('PDF download failed:', error);
        setState({ kind: 'failed' });
      },
    );
    // The signal covers the request and the check made once the body is read, so leaving before
    // that point writes no file. A write that has already begun runs on.
    return () => abort.abort();
  }, [url]);

  return (
    <>
      {appBar('PDF', () => RouterManger.pop())}
      <IonContent>
        {state.kind === 'stored' && (
          <PdfDocumentView data={state.pdf.bytes} onError={() => setState({ kind: 'failed' })} />
        )}
        {state.kind === 'failed' && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              paddingTop: 120,
              color: color_999999,
              fontSize: 15,
            }}
          >
            加载失败
          </div>
        )}
      </IonContent>
    </>
  );
}

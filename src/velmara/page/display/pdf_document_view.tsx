/*
 * Draws PDF bytes with pdf.js into canvases that are appended by hand to a div React itself keeps
 * empty. One effect, keyed on the bytes, owns the loading task, the canvases and the cancelled
 * flag. Pages are drawn strictly one after another, and the clean-up ends that loop, destroys the
 * task and empties the div before other bytes are drawn. Errors go to the parent through a ref
 * that holds its newest callback.
 */
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef } from 'react';
import { debugPrint } from '../../../common/utils/log';

// pdf.js parses in a worker and must know the script's address before the first getDocument call,
// hence the assignment at module load.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfDocumentViewProps {
  data: Uint8Array;
  /** Called when the bytes are no readable PDF document. */
  onError: () => void;
}

/** The document's pages one under the other, each as wide as the view. */
export function PdfDocumentView({ data, onError }: PdfDocumentViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const latestOnError = useRef(onError);
  // Without a dependency list this runs after each render. The parent may pass a new closure every
  // time, and listing it in the effect below would restart the whole drawing.
  useEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // The worker takes the buffer it is given, so it gets a copy.
    const task = getDocument({ data: data.slice() });
    let cancelled = false;
    const renderPages = async () => {
      const document = await task.promise;
      for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
        const page = await document.getPage(number);
        const width = element.clientWidth;
        // A page 600 units wide in a view of 300 CSS pixels gives a scale of 0.5. With a device
        // pixel ratio of 2 the viewport is 600 wide again, so the canvas holds 600 pixels shown
        // across 300 and stays sharp.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
        const canvas = element.ownerDocument.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.cssText = `display:block;width:${width}px;height:${viewport.height / window.devicePixelRatio}px;margin-bottom:8px;background:#fff`;
        canvas.dataset.page = String(number);
        element.appendChild(canvas);
        // Waiting here keeps one page in work at a time and lets the loop see the cancelled flag
        // before it fetches the next.
        await page.render({ canvas, viewport }).promise;
      }
    };
    renderPages().catch((error: unknown) => {
      // Destroying the task makes its pending promises reject, so an error after the clean-up is
      // expected and must not reach the parent.
      if (cancelled) return;
      debugPrint('PDF not shown:', error);
      latestOnError.current();
    });
    return () => {
      cancelled = true;
      void task.destroy();
      element.replaceChildren();
    };
  }, [data]);

  return <div ref={container} data-testid="pdf-document" style={{ width: '100%', background: '#F3F4F5' }} />;
}

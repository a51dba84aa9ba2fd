/*
 * Shows the tax vouchers of the current upload as a grid and, while it is editable, lets the user
 * add and remove pictures. The page keeps no list of its own: it selects the pictures and the
 * editable flag from the upload holder, and taps call the tax information object directly. A
 * changed list comes back through the selectors. Confirming sends nothing from here; it just
 * closes the page.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { color_0A62EA, color_666666 } from '../../../common/style/color';
import { imageDelete } from '../../../common/style/image';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { useSignedInHolders } from '../../session/app_holders';
import { useOwnRoute } from '../../router/use_own_route';
import { AddTile } from './widget/add_tile';
import { ReducedImage } from './widget/reduced_image';
import './invoice_pages.css';

/** Grid cells hold small thumbnails: decode them at this width, not at the photo's full size. */
const THUMBNAIL_DECODE_WIDTH = 120;
/**
 * Shared by the picture inset and the add tile's padding, so both have the same size in their
 * cells. The 18 px delete button sits in the cell's corner, which puts its centre, 9 px in,
 * exactly on the picture's corner.
 */
const CELL_MARGIN = 9;

/** The builders of the voucher grid. */
const CreateUI = {
  // The key joins index and address, so the same picture chosen twice still gets two distinct
  // keys. The delete button is a sibling of the picture's tap area, not a child, so removing does
  // not also open the picture.
  cell(url: string, index: number, editable: boolean, actions: { see: () => void; remove: () => void }) {
    return (
      <div
        key={`${index}:${url}`}
        data-testid="tax-voucher"
        style={{ position: 'relative', aspectRatio: '1' }}
      >
        <div
          role="button"
          aria-label="查看凭证"
          onClick={actions.see}
          style={{ position: 'absolute', inset: CELL_MARGIN }}
        >
          <ReducedImage url={url} decodeWidth={THUMBNAIL_DECODE_WIDTH} />
        </div>
        {editable && (
          <button
            type="button"
            aria-label="删除凭证"
            onClick={actions.remove}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 18,
              height: 18,
              padding: 0,
              border: 'none',
              background: 'none',
            }}
          >
            <img src={imageDelete} alt="" width={18} height={18} style={{ display: 'block' }} />
          </button>
        )}
      </div>
    );
  },

  // The fixed key cannot clash with a picture's key, which always contains a colon.
  addTile(onTap: () => void) {
    return (
      <div key="add" style={{ aspectRatio: '1', padding: CELL_MARGIN, boxSizing: 'border-box' }}>
        <AddTile label="添加凭证" onTap={onTap} style={{ width: '100%', height: '100%' }} />
      </div>
    );
  },

  count(count: number) {
    return (
      <div
        data-testid="tax-voucher-count"
        style={{ textAlign: 'right', fontSize: 14, color: color_666666, marginTop: 10 }}
      >
        已选择 <span style={{ color: color_0A62EA }}>{count}</span> 张
      </div>
    );
  },
};

/** The tax vouchers in a grid of three; pictures are added and removed only while the upload is open. */
export function InvoiceTaxImagePage() {
  const { invoiceUploadManagerNotifier: manager } = useSignedInHolders();
  const route = useOwnRoute();
  const taxInfo = useNotifierSelector(manager, (holder) => holder.current?.taxInfo);
  // With no current upload the page falls back to read-only: no add tile, no delete buttons and no
  // footer.
  const editable = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.editable ?? false);
  // The list is copied so that a later change made in place to the holder's array cannot alter the
  // value already selected. Each copy is a new array, so sameList compares the contents; identity
  // alone would report a change every time.
  const images = useNotifierSelector(
    manager,
    (holder) => [...(holder.current?.taxInfo.images ?? [])],
    sameList,
  );
  // Only closes this page; popping only while on top keeps a second tap from closing the tax page too.
  const confirm = useOneAtATime(() => route.pop());

  return (
    <>
      {appBar('上传税额凭证', () => route.pop())}
      <IonContent className="invoice-page">
        <div style={{ padding: 10 }}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {images.map((url, index) =>
              CreateUI.cell(url, index, editable, {
                see: () => taxInfo?.seeImages(index),
                // Removes by position rather than by address, so of two identical pictures the
                // tapped one goes.
                remove: () => taxInfo?.deleteImageAtIndex(index),
              }),
            )}
            {editable && CreateUI.addTile(() => taxInfo?.selectMultiImage(() => undefined))}
          </div>
          {CreateUI.count(images.length)}
        </div>
      </IonContent>
      {editable && (
        <IonFooter className="ion-no-border invoice-page__foot">
          {commonButton('确认上传', () => void confirm())}
        </IonFooter>
      )}
    </>
  );
}

/**
 * Order counts: ["a", "b"] and ["b", "a"] are different, as the grid and its indexes depend on
 * position.
 */
function sameList(a: readonly string[], b: readonly string[]): boolean {
  // The length test is needed because `every` walks only the first list: ["a"] would otherwise
  // equal ["a", "b"].
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/*
 * Lets the user pick the issue type of an application's invoices, collect them as cards and submit
 * them. The state sits in the manager's current entry: the page renders from it when the manager
 * notifies, and each action looks that entry up again when it runs, doing nothing if there is
 * none. Adding, redoing and finishing are asynchronous and go through useOneAtATime, while
 * deleting is a direct call.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import {
  color_0A62EA,
  color_444444,
  color_666666,
  color_E6A23C,
  color_F56C6C,
  color_FFF8F8,
  color_FFFAF2,
} from '../../../common/style/color';
import { useNotifierSelector, useNotifierWatch } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { CommonDialog } from '../../../common/widget/common_dialog';
import { appBar, commonButton } from '../../../common/widget/common_widget';
import { showDialog } from '../../../common/widget/dialog/dialog_route';
import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { useSignedInHolders } from '../../session/app_holders';
import type { InvoiceUploadManagerNotifier } from './notifier/invoice_upload_manager_notifier';
import type { InvoiceSaveListParam } from '../../repository/invoice/param/invoice_save_list_param';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { AddTile } from './widget/add_tile';
import { pillLook, PropertyPill } from './widget/property_pill';
import './invoice_pages.css';

const CHANGE_TO_SELF_ISSUED =
  '请确认您将发票类型由【代开】\n变更为【自开】，若点击确定，\n则不保留已录入的税额信息。';

/** The form, once it has saved, is the page on top. */
const closeForm = () => RouterManger.pop();

/**
 * A plain function, not a component, so it must not use hooks; the same goes for the card function
 * below.
 */
function cardButton(text: string, color: string, background: string, onTap: () => void) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: 2,
        padding: '5px 12px',
        fontSize: 12,
        color,
        background,
        marginLeft: 10,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The index is both the React key and the handle passed to redo and remove, so it holds only for
 * the list of this render. After card 0 of three is deleted, the former card 1 is card 0 in the
 * next render.
 */
function invoiceCard(
  invoice: InvoiceSaveListParam,
  index: number,
  actions: { redo: (index: number) => void; remove: (index: number) => void },
) {
  // A null or missing value leaves the label standing alone, so cards keep the same five lines.
  const line = (label: string, value: string | null | undefined) => (
    <div style={{ fontSize: 14, color: color_666666, lineHeight: '24px' }}>
      {label}
      {value ?? ''}
    </div>
  );
  return (
    <div
      key={index}
      data-testid="invoice-upload-card"
      style={{ background: '#FFFFFF', margin: '10px 15px 0', padding: '12px 15px' }}
    >
      {line('发票号码：', invoice.invoiceNo)}
      {line('发票代码：', invoice.invoiceCode)}
      {line('发票金额：', invoice.invoiceAmount)}
      {line('发票税额：', invoice.actualTax)}
      {line('开票日期：', invoice.invoiceDateStr)}
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        {cardButton('重新上传', color_F56C6C, color_FFF8F8, () => actions.redo(index))}
        {cardButton('删除', color_E6A23C, color_FFFAF2, () => actions.remove(index))}
      </div>
    </div>
  );
}

/** "代开" when `instead`, else "自开", for the application in hand. */
function chooseIssueType(manager: InvoiceUploadManagerNotifier, instead: boolean): void {
  // Looked up at the moment of the tap or confirmation, so the choice goes to the entry that is
  // current then.
  const taxInfo = manager.current?.taxInfo;
  if (taxInfo) taxInfo.customInsteadType = instead;
}

/** The issue type of the invoices: "自开", or "代开" with the tax information, when the server allows it. */
function IssueTypeBlock() {
  const { invoiceUploadManagerNotifier: manager } = useSignedInHolders();
  // The user's present choice: true for "代开". It is false while there is no entry, so "自开" is
  // marked then.
  const custom = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.customInsteadType ?? false);
  // Whether the server allows "代开". It feeds only the look of that pill, while "自开" is passed as
  // available in all cases.
  const server = useNotifierSelector(manager, (holder) => holder.current?.taxInfo.serverInsteadType ?? false);

  const chooseSelf = () => {
    // With "自开" already chosen there is nothing to change, so no question is asked.
    if (!custom) return;
    // The type changes only in confirmClick; closing the dialog in another way leaves "代开" and its
    // tax link in place.
    void showDialog(
      <CommonDialog
        title="变更发票类型"
        content={CHANGE_TO_SELF_ISSUED}
        confirmClick={() => chooseIssueType(manager, false)}
      />,
    );
  };

  return (
    <div style={{ background: '#FFFFFF', padding: '15px 15px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ fontSize: 15, color: color_444444, flexShrink: 0 }}>请选择发票属性：</span>
        <PropertyPill text="自开" look={pillLook(!custom, true)} onTap={chooseSelf} />
        <PropertyPill
          text="代开"
          look={pillLook(custom, server)}
          onTap={() => chooseIssueType(manager, true)}
        />
      </div>
      {custom && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <span
            role="button"
            onClick={() => void RouterManger.pushNamed('/InvoiceUploadTaxInfoPage')}
            style={{
              display: 'flex',
              alignItems: 'center',
              color: color_0A62EA,
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            上传税额信息
            <MaterialIcon name="arrowForwardIos" size={12} color={color_0A62EA} style={{ marginLeft: 4 }} />
          </span>
        </div>
      )}
    </div>
  );
}

/** The invoices recognised for the application in hand, collected until "开票完成" submits them. */
export function InvoiceImageListPage() {
  const { invoiceUploadManagerNotifier: manager } = useSignedInHolders();
  // The page leaves through its own route and hands it to the manager for adding and redoing,
  // whereas closeForm pops whatever page is on top.
  const route = useOwnRoute();
  // Watches the whole manager rather than one selected value, so a list changed in place is drawn
  // again too.
  useNotifierWatch(manager);
  // Without an entry the page still shows the issue type, the add tile and the button, just no
  // cards.
  const invoices = manager.current?.cachedList ?? [];

  // Starts the read once per mount and does not wait for it; the page is drawn with what the entry
  // holds so far.
  useOncePerMount(() => void manager.current?.readTaxInfo(), [manager]);

  const add = useOneAtATime(async () => {
    await manager.current?.checkInvoiceData(route, closeForm);
  });
  // Same path as adding, but with the position of the card whose invoice is to be replaced.
  const redo = useOneAtATime(async (index: number) => {
    await manager.current?.updateInvoiceData(route, closeForm, index);
  });
  // The page closes only through the callback handed over here, so the manager's save decides when
  // that happens; finish itself does not pop.
  const finish = useOneAtATime(async () => {
    await manager.current?.saveInvoiceImgeList(() => route.pop());
  });

  return (
    <>
      {appBar('上传发票信息', () => route.pop())}
      <IonContent className="invoice-page invoice-page--grey">
        <IssueTypeBlock />
        {invoices.map((invoice, index) =>
          invoiceCard(invoice, index, {
            // The card expects a callback that returns nothing, so the promise is dropped here.
            redo: (at) => void redo(at),
            remove: (at) => manager.current?.deleteIndex(at),
          }),
        )}
        <AddTile
          label="添加发票"
          onTap={() => void add()}
          style={{ width: 100, height: 100, margin: '10px 15px 20px' }}
        />
      </IonContent>
      <IonFooter className="ion-no-border invoice-page__foot">
        {commonButton('开票完成', () => void finish())}
      </IonFooter>
    </>
  );
}

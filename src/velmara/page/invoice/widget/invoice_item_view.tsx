import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { color_333333, color_666666, color_999999, color_F56C6C } from '../../../../common/style/color';
import { ticketTypeWidget } from '../../../../common/widget/common_widget';
import { InvoiceDataManager } from '../../../repository/invoice/data/invoice_data_manager';
import type { InvoiceListModel } from '../../../repository/invoice/entity/invoice_list_model';
import { RouterManger } from '../../../router/router_manger';

/** "¥" and the amount with exactly two decimals; "¥" alone without an amount. */
export function amountText(amount: number | null | undefined): string {
  return `¥${amount === null || amount === undefined ? '' : amount.toFixed(2)}`;
}

const line = { margin: '8px 0 0', fontSize: 13, lineHeight: '18px', wordBreak: 'break-all' } as const;

/** Opens an application's detail; a second tap while the first one's page is open opens nothing. */
export function useOpenInvoice(): (applyId: number | null | undefined) => void {
  const open = useOneAtATime((applyId: number | null | undefined) =>
    RouterManger.pushNamed('/InvoiceInfoPage', applyId),
  );
  return (applyId) => void open(applyId);
}

/** The card of one row of a list (`index` its place); a tap opens the application with `open`. */
export function itemView(
  model: InvoiceListModel,
  index: number,
  open: (applyId: number | null | undefined) => void,
) {
  return (
    <div
      key={index}
      role="button"
      data-testid="invoice-card"
      onClick={() => open(model.applyId)}
      style={{
        margin: '10px 12px 0',
        padding: '14px 15px',
        borderRadius: 6,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <p style={{ ...line, margin: 0, fontSize: 15, fontWeight: 600, color: color_333333 }}>
        开票方：{model.companyName ?? ''}
      </p>
      <p style={{ ...line, color: color_666666 }}>受票方：{model.customerCompanyName ?? ''}</p>
      <p style={{ ...line, color: color_999999 }}>{model.submitTiStr ?? ''}</p>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 600, color: color_F56C6C }}>
          {amountText(model.invoiceAmount)}
        </span>
        {ticketTypeWidget(InvoiceDataManager.isSpecialTicket(model.invoiceType))}
      </div>
    </div>
  );
}

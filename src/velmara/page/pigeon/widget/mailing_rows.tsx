import type { CSSProperties } from 'react';
import { ticketTypeWidget } from '../../../../common/widget/common_widget';
import { amountText, isSpecialInvoice } from '../pigeon_rules';
import { MySeparator } from './my_separator';
import './mailing_rows.css';

/** The entries of a decoded list that are there: an absent list, or a null in it, shows nothing. */
export function present<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

/** Where an invoice goes. */
export interface Recipient {
  expressReceiver?: string | null;
  contactsPhone?: string | null;
  expressAddress?: string | null;
}

/** One invoice as the packing page and the sent parcel show it. */
export interface InvoiceSummary {
  companyName?: string | null;
  customerCompanyName?: string | null;
  submitTime?: string | null;
  invoiceAmount?: number | null;
  invoiceType?: unknown;
}

/** "¥" with the amount in red, and the invoice-type tag at the right. */
export function AmountRow({
  invoiceAmount,
  invoiceType,
  style,
}: Pick<InvoiceSummary, 'invoiceAmount' | 'invoiceType'> & { style?: CSSProperties }) {
  return (
    <div className="mailing-rows__amount" style={style}>
      <span>{amountText(invoiceAmount)}</span>
      {ticketTypeWidget(isSpecialInvoice(invoiceType))}
    </div>
  );
}

/** The three recipient lines; an absent text leaves its label alone. */
export function RecipientRows({ recipient, fontSize }: { recipient: Recipient; fontSize: number }) {
  const rows: [string, string | null | undefined][] = [
    ['收件人：', recipient.expressReceiver],
    ['收件人电话：', recipient.contactsPhone],
    ['收件人地址：', recipient.expressAddress],
  ];
  return (
    <div className="mailing-rows__recipient" style={{ fontSize }}>
      {rows.map(([label, value]) => (
        <div key={label}>{`${label}${value ?? ''}`}</div>
      ))}
    </div>
  );
}

/** One invoice of a parcel: issuer, receiver, time, amount and tag, then a dashed separator. */
export function InvoiceRows({ invoice }: { invoice: InvoiceSummary }) {
  return (
    <div className="mailing-rows__invoice" data-testid="mailing-invoice">
      <div className="mailing-rows__issuer">{`开票方：${invoice.companyName ?? ''}`}</div>
      <div className="mailing-rows__grey">{`受票方：${invoice.customerCompanyName ?? ''}`}</div>
      <div className="mailing-rows__grey">{invoice.submitTime ?? ''}</div>
      <AmountRow invoiceAmount={invoice.invoiceAmount} invoiceType={invoice.invoiceType} />
      <MySeparator />
    </div>
  );
}

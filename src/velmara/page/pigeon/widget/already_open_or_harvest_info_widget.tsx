/*
 * Draws one block of rows for each invoice of a parcel and closes with a single set of recipient
 * rows, since the first invoice's recipient stands for the whole parcel.
 */
import type { Invoice } from '../../../repository/invoice/entity/invoice_pack_detail_model';
import { InvoiceRows, present, RecipientRows } from './mailing_rows';
import './open_or_harvest_info_widget.css';

/** The parcel's invoices, then, once, the recipient of the first of them. */
export function AlreadyOpenOrHarvestInfoWidget({
  invoice,
}: {
  invoice: readonly (Invoice | null)[] | null | undefined;
}) {
  const invoices = present(invoice);
  // Undefined for an empty parcel, which leaves the recipient rows out.
  const first = invoices[0];
  return (
    <div className="invoice-block" data-testid="parcel-invoices">
      {invoices.map((entry, index) => (
        <InvoiceRows key={index} invoice={entry} />
      ))}
      {first && <RecipientRows recipient={first} fontSize={14} />}
    </div>
  );
}

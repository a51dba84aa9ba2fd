/*
 * Draws the notifier's `invoiceList` straight from the signed-in holders and keeps no state of its
 * own.
 */
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import { useSignedInHolders } from '../../../session/app_holders';
import { InvoiceRows, present, RecipientRows } from './mailing_rows';
import './open_or_harvest_info_widget.css';

/** The invoices of the mailing in hand, group by group, each group followed by its recipient. */
export function OpenOrHarvestInfoWidget() {
  const { pigeonNotifier: pigeon } = useSignedInHolders();
  // The list lives in the notifier, not in React state, so this watch is what ties a redraw to its
  // changes.
  useNotifierWatch(pigeon);
  // A group with an absent list still shows its recipient.
  return (
    <div className="invoice-block" data-testid="invoice-groups">
      {pigeon.invoiceList.map((group, groupIndex) => (
        <div key={groupIndex} data-testid="invoice-group">
          {present(group.list).map((invoice, index) => (
            <InvoiceRows key={index} invoice={invoice} />
          ))}
          <RecipientRows recipient={group} fontSize={12} />
        </div>
      ))}
    </div>
  );
}

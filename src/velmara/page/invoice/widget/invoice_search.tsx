import { useState } from 'react';
import { usePageLoad } from '../../../../common/utils/use_page_load';
import { LoadFailedView } from '../../../../common/widget/load_failed_view';
import { color_F3F4F5 } from '../../../../common/style/color';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import { MySearchDelegate } from '../../home/widget/my_search';
import { iconSearch } from '../../../widget/list_images';
import { InvoiceNotifier } from '../notifier/invoice_notifier';
import { EmptyListView } from '../../../widget/list/empty_list_view';
import { itemView, useOpenInvoice } from './invoice_item_view';

/**
 * The rows of one search within a status, with a list model of its own: no type filter applies, and
 * the search is sent once, after the results first show.
 */
export function InvoiceSearchWidget({ status, keyWord }: { status: number; keyWord: string }) {
  const [notifier] = useState(() => new InvoiceNotifier());
  useNotifierWatch(notifier);
  const open = useOpenInvoice();

  // Each submission builds a new view; the key word it was built with is the one searched.
  const [search] = useState(() => ({ status, keyWord }));
  const load = usePageLoad(
    async (signal) => {
      signal.addEventListener('abort', () => notifier.dispose());
      // After the results first show, not while they are being built.
      await new Promise((frame) => setTimeout(frame));
      return !signal.aborted && notifier.requestSearch(search.status, search.keyWord);
    },
    [notifier, search],
  );

  const rows = notifier.searchList;
  return (
    <div
      data-testid="invoice-search-results"
      style={{ height: '100%', overflowY: 'auto', background: color_F3F4F5 }}
    >
      {load.failed ? (
        <LoadFailedView onRetry={load.retry} />
      ) : rows.length > 0 ? (
        <div style={{ paddingBottom: 10 }}>{rows.map((row, index) => itemView(row, index, open))}</div>
      ) : (
        <EmptyListView picture={iconSearch} width={100} height={100} text="没有符合搜索结果的开票" />
      )}
    </div>
  );
}

/** The search page of the invoicing tab: no suggestions; the results of the query as typed. */
export class InvoiceSearchBarDelegate extends MySearchDelegate<string> {
  constructor(readonly status: number) {
    super();
  }

  override buildResults() {
    return <InvoiceSearchWidget status={this.status} keyWord={this.query} />;
  }
}

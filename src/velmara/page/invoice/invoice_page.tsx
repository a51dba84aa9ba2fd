/*
 * Draws the invoicing tab as one refreshable list per application status, all fed by a single
 * notifier. The tab page provides that notifier through a context, and each list picks its own
 * record from it by status. Tab changes and filter choices go back into the notifier, and search
 * starts from the status it reports. The page also disposes of the notifier when it closes, so the
 * caller must not go on using it afterwards.
 */
import { createContext, useContext, useState } from 'react';
import { color_F3F4F5 } from '../../../common/style/color';
import { useNotifierWatch } from '../../../common/utils/use_notifier';
import { useOncePerMount } from '../../../common/utils/use_once_per_mount';
import { useSignedInHolders } from '../../session/app_holders';
import { invoiceStatuss, invoiceTypes } from '../../repository/invoice/data/invoice_data_manager';
import { HomeCommonWidget } from '../../widget/tabs/home_common_widget';
import { showMySearch } from '../home/widget/my_search';
import { ScreenFilter } from '../establish/widget/screen_filter';
import { TabTitleWidget } from '../establish/widget/tab_title_widget';
import { iconNotTask } from '../../widget/list_images';
import type { InvoiceNotifier } from './notifier/invoice_notifier';
import { EmptyListView } from '../../widget/list/empty_list_view';
import { itemView, useOpenInvoice } from './widget/invoice_item_view';
import { InvoiceSearchBarDelegate } from './widget/invoice_search';
import { RefreshFrame } from '../../widget/list/refresh_frame';
import { useReloadWhenNeeded } from './use_reload_when_needed';
import { AppNotifier } from '../../app_notifier';

/**
 * The default is undefined so that a list used without a provider can be detected.
 */
const InvoiceNotifierContext = createContext<InvoiceNotifier | undefined>(undefined);

/**
 * Turns a missing provider into an immediate error, so callers can treat the notifier as always
 * present.
 */
function useInvoiceNotifier(): InvoiceNotifier {
  const notifier = useContext(InvoiceNotifierContext);
  if (!notifier) throw new Error('InvoiceChildPage outside InvoicePage');
  return notifier;
}

/** The list of one application status, ten rows a page, asking for its first page when first shown. */
export function InvoiceChildPage({ status }: { status: number }) {
  // The watch ties this list to the notifier's changes, and the record is looked up anew on each
  // render. Refresh, loading more and the rows all go through that one record, so lists of
  // different statuses keep separate paging.
  const notifier = useInvoiceNotifier();
  useNotifierWatch(notifier);
  const record = notifier.getInvoiceData(status);
  // One opener is made per list and shared by its rows, since a hook cannot be called inside the
  // map callback.
  const open = useOpenInvoice();
  return (
    <div data-testid={`invoice-list-${status}`} style={{ height: '100%', background: color_F3F4F5 }}>
      <RefreshFrame
        controller={record.refreshController}
        onRefresh={() => record.loadHeader()}
        enablePullUp
        onLoading={() => record.loadFooter()}
      >
        {record.list.length > 0 ? (
          record.list.map((row, index) => itemView(row, index, open))
        ) : (
          <EmptyListView picture={iconNotTask} width={45} height={50} text="没有开票信息" gapBelow={75} />
        )}
      </RefreshFrame>
    </div>
  );
}

/**
 * The invoicing tab: one list per application status for the signed-in user's type, a filter by
 * invoice type (one choice), and the search within the status shown.
 */
export function InvoicePage({ notifier }: { notifier: InvoiceNotifier }) {
  const { invoiceUploadManagerNotifier } = useSignedInHolders();
  // Read once at mount, so tabs, titles and pages keep the same order and number for as long as
  // the page lives.
  const [statuses] = useState(() => invoiceStatuss(AppNotifier.userType));
  // Keeping the elements in state gives the tab widget identical objects on every render, so a
  // render of this page alone does not redraw the lists; they update through the context and their
  // own watch.
  const [pages] = useState(() =>
    statuses.map((item) => <InvoiceChildPage key={item.value} status={item.value} />),
  );
  useReloadWhenNeeded(invoiceUploadManagerNotifier, notifier);
  // The outer function is the mount step and does nothing but return the inner one, which disposes
  // of the notifier at the end.
  useOncePerMount(() => () => notifier.dispose(), [notifier]);

  // The delegate is built at the tap, so it carries the status that is current then rather than
  // the one at first render.
  const onSearch = () => void showMySearch(new InvoiceSearchBarDelegate(notifier.searchStatus()));

  return (
    <InvoiceNotifierContext.Provider value={notifier}>
      <HomeCommonWidget
        pages={pages}
        titleBar={(tabController) => (
          <TabTitleWidget tabController={tabController} titles={statuses.map((item) => item.name)} isHome />
        )}
        filter={(tabView) => (
          <ScreenFilter
            tabView={tabView}
            screenItems={invoiceTypes.map((item) => item.name)}
            onScreen={(indices) => notifier.applyFilter(indices)}
            multiSelect={false}
            onSearch={onSearch}
          />
        )}
        onTabChanged={(index) => notifier.selectTab(index)}
        initialIndex={0}
      />
    </InvoiceNotifierContext.Provider>
  );
}

import { useState } from 'react';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { usePageLoad } from '../../../../common/utils/use_page_load';
import { LoadFailedView } from '../../../../common/widget/load_failed_view';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import type { TaskResultInfo } from '../../../repository/entity/task_entity';
import { MySearchDelegate } from '../../home/widget/my_search';
import { newTaskItemClick } from '../new_task_item_click';
import { EstablishNotifier } from '../notifier/establish_notifier';
import { EstablishNotifierContext } from '../notifier/establish_notifier_context';
import { EmptyListView } from '../../../widget/list/empty_list_view';
import { iconSearch } from '../../../widget/list_images';
import { establishCards } from './establish_item_widget';

const noResults = (
  <EmptyListView picture={iconSearch} width={100} height={100} text="没有符合搜索结果的任务" />
);

/**
 * The results of one submitted search, with a holder of its own: a card opened from here reloads
 * neither these results nor the tabs.
 */
export function EstablishSearchWidget({ status, keyWord }: { status: number; keyWord: string }) {
  const [notifier] = useState(() => new EstablishNotifier());
  const searchList = useNotifierSelector(notifier, (holder) => holder.searchList);
  const open = useOneAtATime(async (item: TaskResultInfo) => newTaskItemClick(item, status));

  // Each submission builds a new view; the key word it was built with is the one searched.
  const [search] = useState(() => ({ status, keyWord }));
  const load = usePageLoad(() => notifier.requestSearch(search.status, search.keyWord), [notifier, search]);

  return (
    <EstablishNotifierContext.Provider value={notifier}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          establishCards(searchList, (item) => void open(item), noResults)
        )}
      </div>
    </EstablishNotifierContext.Provider>
  );
}

/** The search of the establishment list, within the status of the tab shown when it opened. */
export class EstablishSearchBarDelegate extends MySearchDelegate {
  constructor(readonly currTaskStatus: number) {
    super();
  }

  buildResults() {
    return <EstablishSearchWidget status={this.currTaskStatus} keyWord={this.query} />;
  }
}

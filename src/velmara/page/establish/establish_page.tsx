import { useState } from 'react';
import { useHolders } from '../../session/app_holders';
import type { TaskResultInfo } from '../../repository/entity/task_entity';
import { HomeCommonWidget } from '../../widget/tabs/home_common_widget';
import { showMySearch } from '../home/widget/my_search';
import { newTaskItemClick } from './new_task_item_click';
import { establishStageFlags, type EstablishNotifier } from './notifier/establish_notifier';
import { EstablishNotifierContext } from './notifier/establish_notifier_context';
import { EstablishItemWidget } from './widget/establish_item_widget';
import { ScreenFilter } from './widget/screen_filter';
import { TabTitleWidget } from './widget/tab_title_widget';
import { EstablishSearchBarDelegate } from './widget/establish_search';

const titles = ['新任务', '进行中', '已驳回', '已完成'];

/** The search opens within the status of the tab on show. */
function followTab(notifier: EstablishNotifier, index: number): void {
  notifier.currentStatus = notifier.taskStatusList[index]!;
}

/**
 * The establishment tasks in four tabs by status, with the stage filter and the search. A page
 * that closes with a result, or gives one after it was left, has changed a task: every tab and the
 * message list reload.
 */
export function EstablishPage({ notifier }: { notifier: EstablishNotifier }) {
  const { appNotifier } = useHolders();
  const [pages] = useState(() => {
    const reloadOnResult = (result: unknown) => {
      if (result === undefined || result === null) return;
      appNotifier.getMessageList();
      for (const each of notifier.taskStatusList) void notifier.requestTaskList(each);
    };
    return notifier.taskStatusList.map((status) => {
      const call = async (item: TaskResultInfo) =>
        reloadOnResult(await newTaskItemClick(item, status, reloadOnResult));
      return <EstablishItemWidget key={status} status={status} call={call} />;
    });
  });

  return (
    <EstablishNotifierContext.Provider value={notifier}>
      <HomeCommonWidget
        pages={pages}
        titleBar={(tabController) => <TabTitleWidget tabController={tabController} titles={titles} isHome />}
        filter={(tabView) => (
          <ScreenFilter
            tabView={tabView}
            screenItems={notifier.stageTitles}
            onScreen={(indices) =>
              notifier.requestScreen(indices.map((index) => establishStageFlags[index]!))
            }
            multiSelect
            onSearch={() => void showMySearch(new EstablishSearchBarDelegate(notifier.currentStatus))}
          />
        )}
        onTabChanged={(index) => followTab(notifier, index)}
        initialIndex={1}
      />
    </EstablishNotifierContext.Provider>
  );
}

import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import type { CancelTaskResultInfoRecord } from '../../repository/entity/cancel_task_entity';
import { RouterManger } from '../../router/router_manger';
import { HomeCommonWidget } from '../../widget/tabs/home_common_widget';
import { LOGOUT_STATUSES, type LogoutNotifier } from './notifier/logout_notifier';
import { LogoutNotifierContext } from './notifier/logout_notifier_context';
import { LogoutItemWidget } from './widget/item_widget';
import { TabTitleWidget } from '../establish/widget/tab_title_widget';

const titles = ['新任务', '进行中', '已驳回', '已完成'];

/** The 注销 tab of the home page: the deregistration tasks in four status tabs. */
export function LogoutPage({ logoutNotifier }: { logoutNotifier: LogoutNotifier }) {
  // Whether the task page closes with true or by its back arrow, every list starts again from page 1,
  // and again when a check answers after the page was left (unless the user has signed out since). The
  // page covers the list until it closes, so a second tap on a card opens nothing more.
  const reloadAll = () => logoutNotifier.requestAllTaskList();
  const openTask = useOneAtATime(async (info: CancelTaskResultInfoRecord, taskStatus: number) => {
    await RouterManger.pushNamed('/cancelTaskPage', { info, taskStatus }, reloadAll);
    reloadAll();
  });

  return (
    <LogoutNotifierContext.Provider value={logoutNotifier}>
      <HomeCommonWidget
        pages={LOGOUT_STATUSES.map((status) => (
          <LogoutItemWidget key={status} status={status} call={(info) => void openTask(info, status)} />
        ))}
        titleBar={(tabController) => <TabTitleWidget tabController={tabController} titles={titles} isHome />}
        initialIndex={0}
      />
    </LogoutNotifierContext.Provider>
  );
}

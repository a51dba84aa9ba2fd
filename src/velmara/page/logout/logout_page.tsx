import { useEffect, useRef } from 'react';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import type { CancelTaskResultInfoRecord } from '../../repository/entity/cancel_task_entity';
import { RouterManger } from '../../router/router_manger';
import { HomeCommonWidget } from '../home/widget/home_common_widget';
import { LOGOUT_STATUSES, type LogoutNotifier } from './notifier/logout_notifier';
import { LogoutNotifierContext } from './notifier/logout_notifier_context';
import { LogoutItemWidget } from './widget/item_widget';

const titles = ['新任务', '进行中', '已驳回', '已完成'];

/** The 注销 tab of the home page: the deregistration tasks in four status tabs. */
export function LogoutPage({ logoutNotifier }: { logoutNotifier: LogoutNotifier }) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whether the task page closes with true or by its back arrow, every list starts again from page 1,
  // and again when a check answers after the page was left; not after a sign-out has closed the home
  // page with it. The page covers the list until it closes, so a second tap on a card opens nothing more.
  const reloadAll = () => {
    if (mounted.current) logoutNotifier.requestAllTaskList();
  };
  const openTask = useOneAtATime(async (info: CancelTaskResultInfoRecord, taskStatus: number) => {
    await RouterManger.pushNamed('/cancelTaskPage', { info, taskStatus }, reloadAll);
    reloadAll();
  });

  return (
    <LogoutNotifierContext.Provider value={logoutNotifier}>
      <HomeCommonWidget
        titles={titles}
        pages={LOGOUT_STATUSES.map((status) => (
          <LogoutItemWidget key={status} status={status} call={(info) => void openTask(info, status)} />
        ))}
        multiSelect
        initialIndex={0}
        isHome
      />
    </LogoutNotifierContext.Provider>
  );
}

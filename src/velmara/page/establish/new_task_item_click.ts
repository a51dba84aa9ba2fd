import type { TaskResultInfo } from '../../repository/entity/task_entity';
import type { LateResult } from '../../router/navigator_state';
import { RouterManger } from '../../router/router_manger';

/**
 * Opens the page of a card's stage, with the status of the tab (or search) it was tapped in.
 * Gives that page's pending result, or nothing when the stage has no page; a result the page gives
 * after it was left goes to `late`.
 */
export function newTaskItemClick(
  item: TaskResultInfo,
  taskStatus: number,
  late?: LateResult<unknown>,
): Promise<unknown> | undefined {
  const task = { taskCaseId: item.taskCaseId, taskStatus };
  switch (item.taskStage) {
    case 1002:
      return RouterManger.pushNamed('/setDetailPage', task, late);
    case 1001:
      return RouterManger.pushNamed('/new_task', task, late);
    case 1003:
      return RouterManger.pushNamed('/rejectDetailPage', item, late);
    default:
      return undefined;
  }
}

import { ChangeNotifier } from '../../../../common/utils/change_notifier';

/** The app-wide model of the open establishment task. */
export class TaskDetailNotifier extends ChangeNotifier {
  taskId: number | undefined;
}

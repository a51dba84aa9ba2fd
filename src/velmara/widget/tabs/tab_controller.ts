import { ChangeNotifier } from '../../../common/utils/change_notifier';

/** Which tab of a tabbed frame shows; the title strip and the swipeable pages both follow it. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    initialIndex: number,
    readonly length: number,
  ) {
    super();
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** Shows the tab and notifies; the tab already shown changes nothing. */
  animateTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.notifyListeners();
  }
}

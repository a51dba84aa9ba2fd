import { useEffect, useRef, useState, type ReactNode } from 'react';
import { screenWidth } from '../../../../common/screen/tool';
import { iconScreen } from '../../../../common/style/image';
import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { MaterialIcon } from '../../../../common/widget/icons/material_icons';
import './screen_widget.css';

/** The applied filter choice of a tabbed list frame: indices into its chip labels, in the order chosen. */
export class ScreenController extends ChangeNotifier {
  /** The same list object for the frame's whole life; applying a choice rewrites its contents. */
  readonly selectIndexList: number[] = [];

  /** Applies a choice and notifies, also when nothing changed. */
  setSelectIndexList(list: readonly number[]): void {
    this.selectIndexList.splice(0, this.selectIndexList.length, ...list);
    this.notifyListeners();
  }
}

/** The edited choice after a tap on chip `index`: a toggle with several choices, else that chip alone. */
function toggleChoice(choice: readonly number[], index: number, multiSelect: boolean): number[] {
  if (!multiSelect) return [index];
  return choice.includes(index) ? choice.filter((chosen) => chosen !== index) : [...choice, index];
}

type PanelState = 'closed' | 'opening' | 'open' | 'closing';

const SLIDE_MS = 50;
/** While the panel is closed and still, only the bar catches taps; otherwise the whole frame does. */
const BAR_HEIGHT = 76;
/** The panel's top edge, closed and open: the animation value (-0.5 to 0.5) times 100. */
const PANEL_TOP = { closed: -50, open: 50 };

/** The panel slides linearly both ways; reversing midway starts from where it is. */
function usePanelSlide() {
  const [panel, setPanel] = useState<PanelState>('closed');
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const run = (forward: boolean) => {
    clearTimeout(settle.current);
    setPanel(forward ? 'opening' : 'closing');
    settle.current = setTimeout(() => setPanel(forward ? 'open' : 'closed'), SLIDE_MS);
  };
  return {
    panel,
    open: () => run(true),
    close: () => {
      if (panel !== 'closed') run(false);
    },
  };
}

export interface ScreenWidgetProps {
  child: ReactNode;
  screenItems: readonly string[];
  controller: ScreenController;
  multiSelect: boolean;
  onSearch?: () => void;
}

/**
 * The search bar with the "筛选" button above a tabbed list, and the filter panel of chips that
 * slides down from under the bar. The chips edit a copy of the applied choice; "确定" and "重置"
 * apply it, any other tap outside the panel's controls only closes the panel.
 */
export function ScreenWidget({ child, screenItems, controller, multiSelect, onSearch }: ScreenWidgetProps) {
  const { panel, open, close } = usePanelSlide();
  const [tempSelectList, setTempSelectList] = useState<number[]>([]);
  const expanded = panel === 'opening' || panel === 'open';

  const toggleFilter = () => {
    setTempSelectList([...controller.selectIndexList]);
    if (panel === 'open') close();
    else open();
  };
  const apply = (choice: number[]) => {
    close();
    controller.setSelectIndexList(choice);
  };

  return (
    <div className="screen-widget">
      <div className="screen-widget__child">{child}</div>
      <div
        className={`screen-widget__layer${panel === 'open' ? ' screen-widget__layer--tinted' : ''}`}
        data-testid="screen-layer"
        style={{ height: panel === 'closed' ? BAR_HEIGHT : '100%' }}
        onClick={close}
      >
        <div
          className="screen-widget__panel"
          role="region"
          aria-label="筛选条件"
          aria-hidden={!expanded}
          style={{ top: expanded ? PANEL_TOP.open : PANEL_TOP.closed }}
        >
          <div className="screen-widget__chips">
            {screenItems.map((label, index) => (
              <button
                key={label}
                type="button"
                className="screen-widget__chip"
                aria-pressed={tempSelectList.includes(index)}
                onClick={(event) => {
                  event.stopPropagation();
                  setTempSelectList((choice) => toggleChoice(choice, index, multiSelect));
                }}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="screen-widget__actions">
            <button
              type="button"
              className="screen-widget__action screen-widget__action--reset"
              onClick={(event) => {
                event.stopPropagation();
                setTempSelectList([]);
                apply([]);
              }}
            >
              重置
            </button>
            <button
              type="button"
              className="screen-widget__action screen-widget__action--confirm"
              onClick={(event) => {
                event.stopPropagation();
                apply(tempSelectList);
              }}
            >
              确定
            </button>
          </div>
        </div>
        <div className="screen-widget__bar">
          <button
            type="button"
            aria-label="搜索"
            className="screen-widget__search"
            style={{ width: screenWidth - 115 }}
            onClick={(event) => {
              event.stopPropagation();
              onSearch?.();
            }}
          >
            <MaterialIcon name="search" size={20} color="#CCCCCC" />
          </button>
          <button
            type="button"
            className="screen-widget__filter"
            onClick={(event) => {
              event.stopPropagation();
              toggleFilter();
            }}
          >
            <img src={iconScreen} width={20} height={20} alt="" />
            筛选
          </button>
        </div>
      </div>
    </div>
  );
}

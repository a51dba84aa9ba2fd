import { IonSpinner } from '@ionic/react';
import { isIOS } from '../../../common/utils/platform';
import { MaterialIcon, type MaterialIconName } from '../../../common/widget/icons/material_icons';
import { AnimationController } from './animation_controller';
import type { RefreshStatus } from './refresh_controller';
import './my_waterdrop_header.css';

export const HEADER_HEIGHT = 60;
/** How long "刷新成功" or "刷新失败" stays before the header hides. */
export const HEADER_COMPLETE_DURATION = 600;
const DROP_DURATION = 400;
const DROP_MAX = 50;
/** The pull at which the drop's tail starts to grow. */
const DROP_START = 44;
const DROP_COLOR = '#9E9E9E';
export const INDICATOR_GREY = '#9E9E9E';

/** The tail length the drop shows for a visible pull distance. */
export function dropStretchForPull(pull: number): number {
  return Math.min(Math.max(pull - DROP_START, 0), DROP_MAX);
}

/**
 * The drop on an area `width` wide with a tail `v` long: a head of radius 12 centred 20 below the
 * top, narrowing to 24 − 0.4·v at the rounded end of the tail.
 */
export function dropPath(width: number, v: number): string {
  const c = width / 2;
  const left = c - 12;
  const right = c + 12;
  const tailY = 20 + v;
  const tailLeft = left + 0.2 * v;
  const tailRight = right - 0.2 * v;
  const endRadius = 0.1 * v;
  return [
    `M${left} 20`,
    `C${left} 20 ${left + 0.1 * v} ${20 + v / 5} ${tailLeft} ${tailY}`,
    `L${tailRight} ${tailY}`,
    `C${tailRight} ${tailY} ${right - 0.1 * v} ${20 + v / 5} ${right} 20`,
    `M${left} 20`,
    `A12 12 0 0 1 ${right} 20`,
    `M${tailRight} ${tailY}`,
    `A${endRadius} ${endRadius} 0 0 1 ${tailLeft} ${tailY}`,
    'Z',
  ].join(' ');
}

/**
 * The drop's two animations: how far its tail is stretched, and how opaque the idle view is. The
 * refresh frame drives them from the pull and from its modes.
 */
export class WaterDropAnimation {
  readonly dropController = new AnimationController(DROP_DURATION, 0, DROP_MAX, 0);
  readonly dismissController = new AnimationController(DROP_DURATION, 0, 1, 1);

  onOffsetChange(pull: number): void {
    if (!this.dropController.isAnimating) this.dropController.setValue(dropStretchForPull(pull));
  }

  reset(): void {
    this.dropController.setValue(0);
    this.dismissController.setValue(1);
  }

  /** The drop shrinks and the idle view fades; resolves when the drop is gone. */
  readyToRefresh(): Promise<void> {
    void this.dismissController.animateTo(0);
    return this.dropController.animateTo(0);
  }

  dispose(): void {
    this.dropController.dispose();
    this.dismissController.dispose();
  }
}

export function RefreshSpinner() {
  return (
    <IonSpinner
      data-testid="refresh-spinner"
      name={isIOS() ? 'lines' : 'circular'}
      className="refresh-indicator__spinner"
    />
  );
}

function EndView({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <div className="refresh-indicator">
      <MaterialIcon name={icon} color={INDICATOR_GREY} />
      <span className="refresh-indicator__text">{text}</span>
    </div>
  );
}

export interface MyWaterDropHeaderProps {
  status: RefreshStatus;
  /** The drop's tail length, 0 to 50. */
  drop: number;
  /** The idle view's opacity. */
  opacity: number;
}

/** The pull-down header: the grey drop while pulling, a spinner while reloading, then the outcome. */
export function MyWaterDropHeader({ status, drop, opacity }: MyWaterDropHeaderProps) {
  switch (status) {
    case 'refreshing':
      return (
        <div className="refresh-indicator">
          <RefreshSpinner />
        </div>
      );
    case 'completed':
      return <EndView icon="done" text="刷新成功" />;
    case 'failed':
      return <EndView icon="clear" text="刷新失败" />;
    case 'idle':
    case 'canRefresh':
      return (
        <div data-testid="water-drop" className="water-drop" style={{ opacity }}>
          <svg className="water-drop__shape" width="100%" height={HEADER_HEIGHT} overflow="visible">
            {/* Drawn about the horizontal centre, so the drop needs no measured width. */}
            <svg x="50%" overflow="visible">
              <circle cx={0} cy={20} r={12} fill={DROP_COLOR} />
              <path data-testid="water-drop-path" d={dropPath(0, drop)} fill={DROP_COLOR} />
            </svg>
          </svg>
          <div className="water-drop__icon">
            <MaterialIcon name="autorenew" size={15} color="#FFFFFF" />
          </div>
        </div>
      );
  }
}

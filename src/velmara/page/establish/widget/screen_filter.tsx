import { useState, type ReactNode } from 'react';
import { useNotifierListener } from '../../../../common/utils/use_notifier';
import { ScreenController, ScreenWidget } from './screen_widget';

export interface ScreenFilterProps {
  /** The tab view of the frame the filter is put around. */
  tabView: ReactNode;
  screenItems: readonly string[];
  /** Gets the filter's own applied choice, rewritten by the next one: a creator that keeps it copies it. */
  onScreen: (indices: number[]) => void;
  multiSelect: boolean;
  onSearch?: () => void;
}

/**
 * The search bar and filter panel around a tabbed list frame's pages. It holds the applied choice for
 * the frame's whole life and reports every choice applied, also one equal to the last.
 */
export function ScreenFilter({ tabView, screenItems, onScreen, multiSelect, onSearch }: ScreenFilterProps) {
  const [controller] = useState(() => new ScreenController());
  useNotifierListener(controller, () => onScreen(controller.selectIndexList));
  return (
    <ScreenWidget
      child={tabView}
      screenItems={screenItems}
      controller={controller}
      multiSelect={multiSelect}
      onSearch={onSearch}
    />
  );
}

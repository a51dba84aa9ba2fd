/*
 * Draws one tab cell per item and keeps no state of its own. The parent passes the selected index
 * in and hears of a tap through onTap, so the highlight moves only when the parent renders again
 * with a new currentIndex.
 */
import type { ReactNode } from 'react';
import './my_bottom_tab_bar.css';

export interface BottomNavigationBarItem {
  icon: ReactNode;
  activeIcon: ReactNode;
  /**
   * Doubles as the React key of the cell, so titles within one bar must differ.
   */
  title: string;
}

export interface MyBottomTabBarProps {
  items: readonly BottomNavigationBarItem[];
  /** None makes the cells inert. */
  onTap?: (index: number) => void;
  /**
   * Counts from 0; a value outside the items leaves every cell inactive.
   */
  currentIndex: number;
  backgroundColor: string;
  activeColor: string;
  inactiveColor: string;
}

/**
 * The home page's iOS-style tab bar: 60 high above the bottom safe area, with its own top hairline
 * and no badges. Every title always shows.
 */
export function MyBottomTabBar({
  items,
  onTap,
  currentIndex,
  backgroundColor,
  activeColor,
  inactiveColor,
}: MyBottomTabBarProps) {
  return (
    <div
      role="tablist"
      className="my-bottom-tab-bar"
      style={{
        background: backgroundColor,
        height: 'calc(60px + var(--ion-safe-area-bottom, 0px))',
        paddingBottom: 'calc(5px + var(--ion-safe-area-bottom, 0px))',
        color: inactiveColor,
      }}
    >
      {items.map((item, index) => {
        // With three items and currentIndex 1, the second cell gets activeIcon and activeColor and
        // is described as "tab, 2 of 3".
        const active = index === currentIndex;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={active}
            aria-description={`tab, ${index + 1} of ${items.length}`}
            className="my-bottom-tab-bar__cell"
            style={{ color: active ? activeColor : inactiveColor }}
            onClick={onTap ? () => onTap(index) : undefined}
          >
            <span className="my-bottom-tab-bar__icon">{active ? item.activeIcon : item.icon}</span>
            <span className="my-bottom-tab-bar__title">{item.title}</span>
          </button>
        );
      })}
    </div>
  );
}

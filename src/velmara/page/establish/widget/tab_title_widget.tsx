import { useEffect, useRef } from 'react';
import { statusBarH } from '../../../../common/screen/tool';
import { useNotifierSelector, useNotifierWatch } from '../../../../common/utils/use_notifier';
import { backArrowIcon } from '../../../../common/widget/common_widget';
import { MaterialIcon } from '../../../../common/widget/icons/material_icons';
import { useHolders } from '../../../session/app_holders';
import { RouterManger } from '../../../router/router_manger';
import type { TabController } from '../../../widget/tabs/tab_controller';
import './tab_title_widget.css';

const iconMessage = 'images/icon_message.svg';
const leadingIconColor = '#AAAAAA';

export interface TabTitleWidgetProps {
  tabController: TabController;
  titles: readonly string[];
  isHome: boolean;
}

/** The tab strip: the selected title shows only by its colour and weight. */
function TopTab({ tabController, titles }: Omit<TabTitleWidgetProps, 'isHome'>) {
  useNotifierWatch(tabController);
  const strip = useRef<HTMLDivElement>(null);
  const selected = tabController.index;
  // The selected title scrolls towards the middle of a strip too narrow for all titles.
  useEffect(() => {
    const tabs = strip.current;
    const tab = tabs?.children[selected];
    if (!tabs || !(tab instanceof HTMLElement)) return;
    tabs.scrollTo({ left: tab.offsetLeft - (tabs.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
  }, [selected]);
  return (
    <div ref={strip} className="tab-title__strip" role="tablist">
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="tab-title__tab"
          onClick={() => tabController.animateTo(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** The message icon carries a red dot while there are new pushed messages. */
function MessageButton() {
  const { appNotifier } = useHolders();
  const isNewMe = useNotifierSelector(appNotifier, (holder) => holder.isNewMe);
  return (
    <button
      type="button"
      aria-label="消息"
      className="tab-title__icon tab-title__icon--message"
      onClick={() => void RouterManger.pushNamed('/message')}
    >
      <img src={iconMessage} width={20} height={20} alt="" />
      {isNewMe && <span className="tab-title__dot" data-testid="new-message-dot" />}
    </button>
  );
}

/** The white title bar of a tabbed list frame: menu or back icon, the tab titles, the message icon. */
export function TabTitleWidget({ tabController, titles, isHome }: TabTitleWidgetProps) {
  return (
    <div className="tab-title" style={{ paddingTop: statusBarH() }}>
      <div className="tab-title__bar">
        {isHome ? (
          <button
            type="button"
            aria-label="菜单"
            className="tab-title__icon tab-title__icon--leading"
            onClick={() => RouterManger.drawerScaffoldKey.openDrawer()}
          >
            <MaterialIcon name="menu" size={24} color={leadingIconColor} />
          </button>
        ) : (
          // The back arrow of every other page's title bar, in the same place.
          <button
            type="button"
            aria-label="返回"
            className="tab-title__icon tab-title__icon--back"
            onClick={() => RouterManger.pop()}
          >
            {backArrowIcon()}
          </button>
        )}
        <TopTab tabController={tabController} titles={titles} />
        <MessageButton />
      </div>
    </div>
  );
}

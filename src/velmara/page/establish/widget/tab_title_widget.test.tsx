// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHoldersProvider, RootHolders } from '../../../session/app_holders';
import { AppNotifier } from '../../../app_notifier';
import { RouterManger } from '../../../router/router_manger';
import { TabController } from '../../../widget/tabs/tab_controller';
import { TabTitleWidget } from './tab_title_widget';

let holders: RootHolders;
let tabController: TabController;

beforeEach(() => {
  // jsdom lays nothing out and has no scrolling; the bar scrolls its strip.
  Element.prototype.scrollTo = () => undefined;
  // Stubbed on the prototype and before RootHolders is built, so the notifier the holders create
  // already has the stub and sets up no HTTP.
  vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
  vi.spyOn(RouterManger, 'pop').mockImplementation(() => undefined);
  // Resolves like a real navigation promise, so the handler under test can drop it with void.
  vi.spyOn(RouterManger, 'pushNamed').mockResolvedValue(undefined);
  holders = new RootHolders();
  // Starts at index 1 of 4, which is why 进行中 is the selected title at first. The count has to
  // match the four titles passed to the bar.
  tabController = new TabController(1, 4);
});

afterEach(cleanup);

function showBar(isHome: boolean) {
  render(
    <AppHoldersProvider holders={holders}>
      <TabTitleWidget
        tabController={tabController}
        titles={['新任务', '进行中', '已驳回', '已完成']}
        isHome={isHome}
      />
    </AppHoldersProvider>,
  );
}

describe('the title bar of a tabbed list frame', () => {
  it('shows the selected title and moves the tab controller to a tapped one', () => {
    showBar(true);
    expect(screen.getByRole('tab', { name: '进行中' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    // 已完成 is the fourth title, so index 3. The controller's index has already changed when the
    // click returns, with no time advanced.
    expect(tabController.index).toBe(3);
    expect(screen.getByRole('tab', { name: '已完成' }).getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [true, '菜单'],
    [false, '返回'],
  ])('with isHome %s the leading icon is "%s"', (isHome, label) => {
    const openDrawer = vi.fn();
    // The menu icon reaches the drawer through this static key, so a spy attached here stands for
    // the drawer's opener.
    RouterManger.drawerScaffoldKey.attach(openDrawer);
    showBar(isHome);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Both actions are counted in both rows, so an icon that did the other one's job as well would
    // fail.
    expect(openDrawer).toHaveBeenCalledTimes(isHome ? 1 : 0);
    expect(RouterManger.pop).toHaveBeenCalledTimes(isHome ? 0 : 1);
    // The key outlives the test, so the spy is detached again.
    RouterManger.drawerScaffoldKey.attach(undefined);
  });

  it('the message icon opens the messages and carries the red dot while there are new ones', () => {
    showBar(true);
    expect(screen.queryByTestId('new-message-dot')).toBeNull();
    // Setting the field alone tells no one; notifyListeners makes the bar read it again, and act
    // applies the resulting render before the next line looks for the dot.
    act(() => {
      holders.appNotifier.isNewMe = true;
      holders.appNotifier.notifyListeners();
    });
    expect(screen.getByTestId('new-message-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(RouterManger.pushNamed).toHaveBeenCalledWith('/message');
  });
});

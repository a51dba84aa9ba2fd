/*
 * Draws the user's header and a list of entries leading to other parts of the app. The entries are
 * plain data, each with its own `onTap`, and `imageContainer` turns them into buttons. The
 * agreement and the privacy policy share one web view route through `openWebPage`, while the chat
 * entry goes through `toChatList`, which may need an IM sign-in first. The unread count of the IM
 * notifier is watched and decides the badge on the chat entry.
 */
import { IonContent } from '@ionic/react';
import { privacyPolicyUrl, serviceAgreementUrl } from '../../../common/constants/http_param';
import { statusBarH } from '../../../common/screen/tool';
import { color_0A62EA } from '../../../common/style/color';
import {
  iconAboutUs,
  iconArrowRight,
  iconFeedBack,
  iconMessageWhite,
  iconMineBg,
  iconMineHead,
  iconMoreWhite,
  iconOnlineChat,
  iconPrivacyPolicy,
  iconServiceAgreement,
} from '../../../common/style/image';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { ImConsole } from '../../../imconsole/im_console';
import { AppNotifier } from '../../app_notifier';
import { useSignedInHolders } from '../../session/app_holders';
import type { HuanxinImNotifier } from '../../huanxin_im_notifier';
import { RouterManger } from '../../router/router_manger';
import './mine_page.css';

/**
 * An entry without a `picture` gets the `departureBoard` icon, and one without `showBadge` gets no
 * badge. The title is also the React key, so no two entries may share one.
 */
interface MineEntry {
  title: string;
  picture?: string;
  showBadge?: boolean;
  onTap: () => void;
}

function openWebPage(url: string, title: string): void {
  // The address and the title travel as route arguments. `void` marks the returned value as
  // deliberately not awaited, as in the other navigation calls here.
  void RouterManger.pushNamed('/webViewPage', { url, title });
}

/** Opens the IM group conversations now, or once the IM sign-in that this starts has succeeded. */
function toChatList(huanxinImNotifier: HuanxinImNotifier): void {
  // Both ways of opening share this function: it is called right here when the check returns true,
  // and is otherwise left to the success callback. The two must exclude each other for one tap, or
  // the list would open twice.
  const openList = () => ImConsole.toGroupConversationList();
  if (huanxinImNotifier.checkImIsLogin(true, { successFunciton: openList })) openList();
}

/**
 * Called as a plain function, not rendered as a component, so it is part of the render of
 * `MinePage`. The user name is read from a static field that nothing here watches: a changed name
 * appears only when the page renders again for another reason.
 */
function topWidget() {
  return (
    <div className="mine-header" data-testid="mine-header">
      <img className="mine-header__bg" src={iconMineBg} alt="" />
      <div className="mine-header__bar" style={{ top: statusBarH() }}>
        <button
          type="button"
          className="mine-header__icon"
          aria-label="菜单"
          onClick={() => RouterManger.drawerScaffoldKey.openDrawer()}
        >
          <img src={iconMoreWhite} alt="" />
        </button>
        <span className="mine-header__title">我</span>
        <button
          type="button"
          className="mine-header__icon"
          aria-label="消息"
          onClick={() => void RouterManger.pushNamed('/message')}
        >
          <img src={iconMessageWhite} alt="" />
        </button>
      </div>
      <div className="mine-header__user">
        <div className="mine-header__avatar">
          <img src={iconMineHead} alt="" />
        </div>
        <span className="mine-header__name" data-testid="mine-user-name">
          {AppNotifier.userName ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The badge sits inside the title's span, so it stays next to the text, and the gap element
 * separates both from the arrow. An empty `picture` text counts as missing too, because the test
 * is for truthiness.
 */
function imageContainer({ title, picture, showBadge = false, onTap }: MineEntry) {
  return (
    <button key={title} type="button" className="mine-entry" onClick={onTap}>
      <span className="mine-entry__icon">
        {picture ? (
          <img src={picture} alt="" />
        ) : (
          // In the blue of the other entries' pictures.
          <MaterialIcon name="departureBoard" size={20} color={color_0A62EA} />
        )}
      </span>
      <span className="mine-entry__title">
        {title}
        {showBadge && <span className="mine-entry__badge" data-testid="mine-entry-badge" />}
      </span>
      <span className="mine-entry__gap" />
      <img className="mine-entry__arrow" src={iconArrowRight} alt="" />
    </button>
  );
}

/** The staff member's own page: the fourth home tab and the route "/mine". */
export function MinePage() {
  const { huanxinImNotifier } = useSignedInHolders();
  // Only the number is selected, since the page uses nothing else of what the notifier holds for
  // display.
  const unreadCount = useNotifierSelector(huanxinImNotifier, (holder) => holder.unreadCount);

  // Built during the render because the last entry needs `unreadCount` for its badge and the
  // notifier for its tap; a constant outside the component could reach neither. The order of the
  // array is the order on the screen.
  const entries: MineEntry[] = [
    { title: '反馈', picture: iconFeedBack, onTap: () => void RouterManger.pushNamed('/feedBackPage') },
    { title: '关于我们', picture: iconAboutUs, onTap: () => void RouterManger.pushNamed('/aboutUsPage') },
    { title: '飞鸽寄送', onTap: () => void RouterManger.pushNamed('/PigeonPage') },
    {
      title: '服务协议',
      picture: iconServiceAgreement,
      onTap: () => openWebPage(serviceAgreementUrl, '服务协议'),
    },
    { title: '隐私政策', picture: iconPrivacyPolicy, onTap: () => openWebPage(privacyPolicyUrl, '隐私政策') },
    {
      title: '在线沟通',
      picture: iconOnlineChat,
      showBadge: unreadCount > 0,
      // The notifier is handed over whole, since `toChatList` has to ask it about the sign-in at
      // the time of the tap.
      onTap: () => toChatList(huanxinImNotifier),
    },
  ];

  return (
    <IonContent className="mine-page">
      {topWidget()}
      <div className="mine-entries" data-testid="mine-entries">
        {entries.map(imageContainer)}
      </div>
    </IonContent>
  );
}

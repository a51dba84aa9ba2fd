/*
 * Draws the drawer's content and runs the sign-out from it. The sign-out goes in steps: a
 * confirmation dialog, the push device token, the server request, and last the local sign-out
 * through the shared app notifier. Closing is left to the parent through closeDrawer, which serves
 * both the back button and a completed sign-out.
 */
import { iconBack } from '../../../common/style/image';
import { CommonDialog } from '../../../common/widget/common_dialog';
import { commonButton } from '../../../common/widget/common_widget';
import { showDialog } from '../../../common/widget/dialog/dialog_route';
import { Umengpush } from '../../../umeng_push/umeng_push';
import { AppNotifier } from '../../app_notifier';
import { useHolders } from '../../session/app_holders';
import { appName } from '../../../common/constants/app_name';
import { DataRepo } from '../../repository/data_repo';
import { BrandHeader } from '../login/widget/brand_header';
import './drawer_view.css';

export interface DrawerViewProps {
  /** Closes the drawer that holds this view. */
  closeDrawer: () => void;
}

/** The home page's side drawer: the app's introduction, who is signed in, and the sign-out. */
export function DrawerView({ closeDrawer }: DrawerViewProps) {
  const { appNotifier } = useHolders();

  /** Signs out locally only once the server accepted the sign-out; a refusal leaves the user signed in. */
  const signOut = () =>
    void showDialog(
      <CommonDialog
        content="确定退出登录吗？"
        confirmClick={() => {
          // The token is fetched first because the logout request carries it.
          void Umengpush.obtain()
            .getDeviceToken()
            .then((deviceToken) =>
              DataRepo.requestLogout(deviceToken, () => {
                // Both steps wait for the server's callback, so the drawer stays open during the
                // request and closes just before the local session ends.
                closeDrawer();
                appNotifier.loginOut();
              }),
            );
        }}
      />,
    );

  // The phone number is a static field read while rendering, so a change to it does not redraw
  // this view by itself; with no number the place stays blank.
  return (
    <div className="drawer-view">
      <div className="drawer-view__bar" style={{ paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <button type="button" aria-label="关闭" className="drawer-view__back" onClick={closeDrawer}>
          <img src={iconBack} width={22} height={22} alt="" />
        </button>
        <span className="drawer-view__title">关于我们</span>
      </div>
      <div className="drawer-view__body">
        <BrandHeader />
        <div className="drawer-view__intro">
          {`${appName}是一款简捷、高效的企业服务任务协作平台，用户可以通过${appName}客户端快速查看任务、处理任务，帮助用户快速、高效的完成工作。`}
        </div>
        <div className="drawer-view__account">
          <span className="drawer-view__account-label">登录信息：</span>
          <span className="drawer-view__account-phone" data-testid="drawer-phone">
            {AppNotifier.phone ?? ''}
          </span>
        </div>
      </div>
      <div className="drawer-view__footer">{commonButton('退出登录', signOut)}</div>
    </div>
  );
}

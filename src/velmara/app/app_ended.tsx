import { color_333333, color_999999 } from '../../common/style/color';
import { appName } from '../../common/constants/app_name';

/** What the browser build shows once the user has left the app, where a phone would close it. */
export function AppEnded() {
  return (
    <div
      data-testid="app-ended"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#FFFFFF',
        color: color_999999,
        fontSize: 14,
      }}
    >
      <div style={{ color: color_333333, fontSize: 16, fontWeight: 600 }}>{`${appName}已退出`}</div>
      <div>刷新页面即可重新打开</div>
    </div>
  );
}

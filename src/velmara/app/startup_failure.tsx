import { color_333333 } from '../../common/style/color';
import { debugPrint } from '../../common/utils/log';

/** Shown when the stored sign-in cannot be loaded, so the user sees why the app did not start. */
export function StartupFailure({ error }: { error: unknown }) {
  debugPrint('start-up failed', String(error));
  return (
    <div style={{ padding: 24, textAlign: 'center', marginTop: '40vh', color: color_333333 }}>
      <p>应用启动失败，请重新打开应用</p>
    </div>
  );
}

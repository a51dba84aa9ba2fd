import { useEffect, useRef } from 'react';
import { iconLogo } from '../../../../common/style/image';
import { appName } from '../../../../common/constants/app_name';
import './brand_header.css';

/** The operating company's full name under the app's name. */
export const companyFullName = '禾迅通企业服务有限公司';

const LONG_PRESS_MS = 500;

/** Calls `onLongPress` once a touch or click has been held still on the element for half a second. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!onLongPress) return {};
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(onLongPress, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}

/** The logo, the app's name and the company line of the sign-in, password and drawer pages. */
export function BrandHeader({ onCompanyLongPress }: { onCompanyLongPress?: () => void }) {
  const longPress = useLongPress(onCompanyLongPress);
  return (
    <div className="brand-header">
      <img className="brand-header__logo" src={iconLogo} alt="" />
      <div className="brand-header__name">{appName}</div>
      <div className="brand-header__company" {...longPress}>
        {companyFullName}
      </div>
    </div>
  );
}

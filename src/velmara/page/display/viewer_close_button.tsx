import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { RouterManger } from '../../router/router_manger';

/** The white cross at the top right of the full-screen viewers, just below the status bar. */
export function ViewerCloseButton() {
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid="viewer-close"
      onClick={() => RouterManger.pop()}
      style={{
        position: 'absolute',
        top: 'var(--ion-safe-area-top, 0px)',
        right: 10,
        zIndex: 10,
        padding: 0,
        border: 'none',
        background: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <MaterialIcon name="clear" size={30} color="#FFFFFF" />
    </button>
  );
}

/** A black full-screen page for the picture and video viewers. */
export const viewerPageStyle = {
  position: 'absolute',
  inset: 0,
  background: '#000000',
  overflow: 'hidden',
} as const;

import { color_444444, color_999999 } from '../../../../common/style/color';
import { MaterialIcon } from '../../../../common/widget/icons/material_icons';

/** The top of the deregistration dialogs: the closing cross at the right, the bold title under it. */
export function DialogHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          alignSelf: 'flex-end',
          padding: '10px 10px 0',
          border: 'none',
          background: 'none',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MaterialIcon name="clear" size={22} color={color_999999} />
      </button>
      <div
        role="heading"
        aria-level={2}
        style={{
          fontSize: 17,
          fontWeight: 'bold',
          color: color_444444,
          padding: '0 20px',
          textAlign: 'center',
        }}
      >
        {title}
      </div>
    </div>
  );
}

import { MaterialIcon } from '../../../../common/widget/icons/material_icons';
import './dialog_heading.css';

function CloseCross({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" aria-label="关闭" className="dialog-heading__close" onClick={onClose}>
      <MaterialIcon name="clear" size={22} color="#999999" />
    </button>
  );
}

function Title({ title }: { title: string }) {
  return (
    <div role="heading" aria-level={2} className="dialog-heading__title">
      {title}
    </div>
  );
}

/** The top of the deregistration dialogs: the closing cross at the right, the bold title under it. */
export function DialogHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="dialog-heading dialog-heading--stacked">
      <CloseCross onClose={onClose} />
      <Title title={title} />
    </div>
  );
}

/** The bold title on one line with the closing cross at its right, as the upload choice draws it. */
export function DialogTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="dialog-heading dialog-heading--inline">
      <Title title={title} />
      <CloseCross onClose={onClose} />
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { color_0A62EA, color_444444, color_666666, color_DDDDDD } from '../style/color';
import { useDialogRoute } from './dialog/dialog_route';

/** The white, square-cornered panel that the app's dialogs draw instead of the platform's frame. */
export function DialogPanel({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="dialog-panel"
      style={{
        background: '#FFFFFF',
        width: 'calc(100% - 40px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}

const titleStyle: CSSProperties = {
  fontWeight: 'bold',
  fontSize: 17,
  color: color_444444,
  padding: '20px 20px 0',
  textAlign: 'center',
};

const contentStyle: CSSProperties = {
  fontSize: 15,
  lineHeight: 1.5,
  padding: 20,
  whiteSpace: 'pre-line',
};

const buttonStyle: CSSProperties = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: 16,
  padding: 0,
  WebkitTapHighlightColor: 'transparent',
};

function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 50,
        borderTop: `1px solid ${color_DDDDDD}`,
      }}
    >
      {children}
    </div>
  );
}

export interface DialogChoice {
  text: string;
  onClick: () => void;
}

/**
 * The bottom row of the app's two-button dialogs: two buttons of equal width split by a thin divider,
 * the grey one on the left and the confirming blue one on the right.
 */
export function DialogChoiceRow({
  secondary,
  primary,
  primaryWeight,
}: {
  secondary: DialogChoice;
  primary: DialogChoice;
  primaryWeight?: CSSProperties['fontWeight'];
}) {
  return (
    <ButtonRow>
      <button type="button" style={{ ...buttonStyle, color: color_666666 }} onClick={secondary.onClick}>
        {secondary.text}
      </button>
      <span style={{ width: 1, height: 20, background: color_DDDDDD }} />
      <button
        type="button"
        style={{ ...buttonStyle, color: color_0A62EA, fontWeight: primaryWeight }}
        onClick={primary.onClick}
      >
        {primary.text}
      </button>
    </ButtonRow>
  );
}

export interface CommonDialogProps {
  /** Runs after the confirming button has closed the dialog. */
  confirmClick: () => void;
  content: string;
  contentColor?: string;
  contentWeight?: CSSProperties['fontWeight'];
  rightBtnTitle?: string;
  /** Shown only when present and not empty. */
  title?: string;
}

/** The two-button dialog: "取消" only closes it, the right button closes it and then confirms. */
export function CommonDialog({
  confirmClick,
  content,
  contentColor = color_444444,
  contentWeight = 600,
  rightBtnTitle = '确定',
  title,
}: CommonDialogProps) {
  const { pop } = useDialogRoute();
  return (
    <DialogPanel>
      {title !== undefined && title !== '' && <div style={titleStyle}>{title}</div>}
      <div
        data-testid="dialog-content"
        style={{ ...contentStyle, color: contentColor, fontWeight: contentWeight, textAlign: 'center' }}
      >
        {content}
      </div>
      <DialogChoiceRow
        secondary={{ text: '取消', onClick: () => pop() }}
        primary={{
          text: rightBtnTitle,
          onClick: () => {
            pop();
            confirmClick();
          },
        }}
      />
    </DialogPanel>
  );
}

export interface CommonSureDialogProps {
  title: string;
  content: unknown;
  /** Runs after "确定" has closed the dialog. */
  callback: () => void;
}

/** The one-button notice; its wrapped lines start at the left of a centred block. */
export function CommonSureDialog({ title, content, callback }: CommonSureDialogProps) {
  const { pop } = useDialogRoute();
  return (
    <DialogPanel>
      <div style={titleStyle}>{title}</div>
      <div
        data-testid="dialog-content"
        style={{ ...contentStyle, color: color_444444, fontWeight: 600, textAlign: 'start' }}
      >
        {String(content)}
      </div>
      <ButtonRow>
        <button
          type="button"
          style={{ ...buttonStyle, color: color_0A62EA }}
          onClick={() => {
            pop();
            callback();
          }}
        >
          确定
        </button>
      </ButtonRow>
    </DialogPanel>
  );
}

import { argbColor } from '../../common/style/argb';
import { color_0A62EA, color_DDDDDD, color_F2F7FF } from '../../common/style/color';

// The building blocks of the task pages of both the establishment and the deregistration areas.

/** The margin of a detail row and of the divider between row groups. */
const rowMargin = '16px 20px 0';

/** A detail row of a task page: 14 pt text, #777777 unless another ARGB colour is given. */
export function buildText(text: string, { color = 0xff777777 }: { color?: number } = {}) {
  return (
    <div style={{ margin: rowMargin, fontSize: 14, color: argbColor(color), overflowWrap: 'anywhere' }}>
      {text}
    </div>
  );
}

/** The thin divider between the row groups of a task page. */
export function buildLine() {
  return <div role="separator" style={{ margin: rowMargin, height: 0.5, background: color_DDDDDD }} />;
}

/** A full-width bar of the given ARGB colour with its text in white; the caller makes it tappable. */
export function buildButton(text: string, color: number) {
  return (
    <div
      style={{
        margin: 15,
        padding: 16,
        background: argbColor(color),
        color: '#FFFFFF',
        fontSize: 16,
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

/** A small outlined box in the link blue; it sizes itself to its text and the caller sets its width. */
export function buildContainer(text: string) {
  return (
    <div
      style={{
        margin: '0 10px',
        padding: '10px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 14,
        color: color_0A62EA,
        background: color_F2F7FF,
        border: `0.5px solid ${color_0A62EA}`,
        borderRadius: 1,
      }}
    >
      {text}
    </div>
  );
}

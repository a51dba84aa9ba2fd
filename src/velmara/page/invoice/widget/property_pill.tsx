/*
 * Maps a choice's state to one of three looks and draws a button from it. `pillLook` decides the
 * look, and `PropertyPill` derives colours, pressed state and tap handling from that single value,
 * so they cannot disagree.
 */
import type { CSSProperties } from 'react';
import { color_0A62EA, color_444444, color_999999, color_F2F7FF } from '../../../../common/style/color';

export type PillLook = 'selected' | 'unselected' | 'disabled';

/** A disabled pill looks disabled whether or not it is the chosen one. */
export function pillLook(selected: boolean, enabled: boolean): PillLook {
  // Checked first, so a chosen but disabled pill gives 'disabled' and is then reported as not
  // pressed.
  if (!enabled) return 'disabled';
  return selected ? 'selected' : 'unselected';
}

/**
 * The `Record` type makes the compiler demand an entry for every look. Only colours belong here;
 * border width and style are shared in the button.
 */
const looks: Record<PillLook, CSSProperties> = {
  selected: { background: color_F2F7FF, borderColor: color_0A62EA, color: color_0A62EA },
  unselected: { background: '#FFFFFF', borderColor: color_444444, color: color_444444 },
  disabled: {
    background: 'rgba(221, 221, 221, 0.3)',
    borderColor: 'rgba(221, 221, 221, 0.5)',
    color: color_999999,
  },
};

/** A fully rounded choice button 32 high; a disabled one ignores taps. */
export function PropertyPill({ text, look, onTap }: { text: string; look: PillLook; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={look === 'selected'}
      disabled={look === 'disabled'}
      onClick={onTap}
      style={{
        flex: 1,
        height: 32,
        borderRadius: 16,
        borderWidth: 0.5,
        borderStyle: 'solid',
        fontSize: 14,
        padding: 0,
        WebkitTapHighlightColor: 'transparent',
        ...looks[look],
      }}
    >
      {text}
    </button>
  );
}

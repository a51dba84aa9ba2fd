/*
 * Draws a button that fills a dotted frame and leaves the reaction to a tap entirely to the
 * caller.
 */
import type { CSSProperties } from 'react';
import { color_999999, color_DDDDDD } from '../../../../common/style/color';
import { MaterialIcon } from '../../../../common/widget/icons/material_icons';
import { DottedBorder } from './dotted_border';

/** The white tile with a grey "+" that adds another picture, in a light-grey dotted frame. */
export function AddTile({
  label,
  onTap,
  style,
}: {
  /**
   * The button holds only an icon, so this text is its accessible name.
   */
  label: string;
  onTap: () => void;
  /**
   * Applied to the frame after the white background, so it can size the tile and also override
   * that background.
   */
  style?: CSSProperties;
}) {
  return (
    <DottedBorder color={color_DDDDDD} strokeWidth={1} radius={3} style={{ background: '#FFFFFF', ...style }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          background: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MaterialIcon name="add" size={30} color={color_999999} />
      </button>
    </DottedBorder>
  );
}

import type { CSSProperties, ReactNode } from 'react';

const DASH = 3;
const GAP = 2;

/** A box framed by a dotted line: dashes 3, gaps 2, drawn inside the box's edge. */
export function DottedBorder({
  color,
  strokeWidth,
  radius,
  style,
  children,
}: {
  color: string;
  strokeWidth: number;
  radius: number;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const inset = strokeWidth / 2;
  return (
    <div style={{ position: 'relative', ...style }}>
      <svg
        data-testid="dotted-border"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      >
        <rect
          x={inset}
          y={inset}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
          rx={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${DASH} ${GAP}`}
        />
      </svg>
      {children}
    </div>
  );
}

/**
 * A horizontal dotted line across its parent: dashes 3, gaps 2. A hairline is drawn one pixel high and
 * scaled down, since a box under a pixel high at a fractional position may not be painted at all.
 */
export function DottedLine({
  color,
  thickness,
  style,
}: {
  color: string;
  thickness: number;
  style?: CSSProperties;
}) {
  const drawn = Math.max(thickness, 1);
  return (
    <div
      role="separator"
      style={{
        height: drawn,
        transform: drawn === thickness ? undefined : `scaleY(${thickness / drawn})`,
        backgroundImage: `linear-gradient(to right, ${color} ${DASH}px, transparent ${DASH}px)`,
        backgroundSize: `${DASH + GAP}px ${drawn}px`,
        backgroundRepeat: 'repeat-x',
        ...style,
      }}
    />
  );
}

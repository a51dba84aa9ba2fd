const DASH_WIDTH = 3;
const DASH_STEP = 6;

/**
 * The thin dashed line between the rows of the mailing pages and under each entry of the
 * deregistration log. It spans its parent's width; the dashes spread with no space before the first
 * or after the last.
 *
 * The browser lays the dashes out itself, as a background repeated with even spacing: a line that
 * measured its own width would force a layout for every row as a long list mounts its rows. The
 * pattern is one gap wider than the line, so that the last tile's gap falls outside it and its dash
 * ends at the line's end.
 */
export function MySeparator({ height = 1, color = '#9E9E9E' }: { height?: number; color?: string }) {
  return (
    <div data-testid="my-separator" style={{ width: '100%', height, overflow: 'hidden' }}>
      <div
        style={{
          width: `calc(100% + ${DASH_STEP - DASH_WIDTH}px)`,
          height: '100%',
          backgroundImage: `linear-gradient(to right, ${color} ${DASH_WIDTH}px, transparent ${DASH_WIDTH}px)`,
          backgroundSize: `${DASH_STEP}px 100%`,
          backgroundRepeat: 'space no-repeat',
        }}
      />
    </div>
  );
}

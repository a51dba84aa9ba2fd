import { useLayoutEffect, useRef, useState } from 'react';

const DASH_WIDTH = 3;
const DASH_STEP = 6;

/** Dashes that fit a line of `width`: one per six units, none under six. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / DASH_STEP));
}

/**
 * The thin dashed line between the rows of the mailing pages and under each entry of the
 * deregistration log. It spans its parent's width; the dashes spread with no space before the first
 * or after the last.
 */
export function MySeparator({ height = 1, color = '#9E9E9E' }: { height?: number; color?: string }) {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = line.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={line}
      data-testid="my-separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <span key={index} style={{ width: DASH_WIDTH, height, backgroundColor: color, flex: 'none' }} />
      ))}
    </div>
  );
}

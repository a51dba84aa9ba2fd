import { EasyLoadingTheme } from './easy_loading_theme';

/**
 * The upload ring: a round-capped arc from twelve o'clock, clockwise, over `value` of the circle.
 * Like an arc drawn in the square it sits in, its stroke is centred on the square's inscribed circle.
 */
export function Progress({ value }: { value: number }) {
  const size = EasyLoadingTheme.indicatorSize;
  const centre = size / 2;
  return (
    <div data-testid="loading-progress" data-value={value} style={{ width: size, height: size }}>
      <svg width={size} height={size} overflow="visible" aria-hidden="true">
        {value > 0 && (
          <circle
            cx={centre}
            cy={centre}
            r={centre}
            fill="none"
            stroke={EasyLoadingTheme.progressColor}
            strokeWidth={EasyLoadingTheme.progressWidth}
            strokeLinecap="round"
            pathLength={1}
            strokeDasharray={`${value} ${1 + EasyLoadingTheme.progressWidth}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
    </div>
  );
}

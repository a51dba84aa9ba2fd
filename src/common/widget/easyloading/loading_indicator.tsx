/*
 * Draws one small circle twelve times, turns each copy round the centre of the square, and starts
 * each at its own point of a shared opacity animation, so the circle seems to spin without React
 * rendering again.
 */
import { EasyLoadingTheme } from './easy_loading_theme';
import './loading_indicator.css';

const DOTS = 12;
/**
 * Neighbouring dots are 1200 / 12 = 100 ms apart. The delays run from -1200 ms to -100 ms; being
 * negative, they put each dot partway through its cycle from the first frame.
 */
const CYCLE_MS = 1200;

/** The fading-circle spinner: twelve dots whose opacity runs round the circle once every 1.2 s. */
export function LoadingIndicator() {
  const size = EasyLoadingTheme.indicatorSize;
  // At size 40 the radius is 3 and the centre sits 3.6 from the top, which keeps the dot inside
  // the square.
  const dot = size * 0.075;
  return (
    <div data-testid="loading-indicator" style={{ maxWidth: size, width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {Array.from({ length: DOTS }, (_, index) => (
          <circle
            key={index}
            className="easy-loading-fading-dot"
            cx={size / 2}
            cy={dot * 1.2}
            r={dot}
            fill={EasyLoadingTheme.indicatorColor}
            transform={`rotate(${(360 / DOTS) * index} ${size / 2} ${size / 2})`}
            style={{
              animationDuration: `${CYCLE_MS}ms`,
              animationDelay: `${(CYCLE_MS / DOTS) * index - CYCLE_MS}ms`,
            }}
          />
        ))}
      </svg>
    </div>
  );
}

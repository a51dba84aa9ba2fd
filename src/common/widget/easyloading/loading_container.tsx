import { useEffect, useState, type ReactNode } from 'react';
import { EasyLoadingTheme } from './easy_loading_theme';
import './loading_container.css';

export interface LoadingContainerProps {
  /** What stands above the text: the spinner, the cross or the ring; none for a toast. */
  indicator?: ReactNode;
  status?: string;
  /** Only an overlay that appears on an empty screen fades in; a replacement shows at once. */
  fadeIn: boolean;
  /**
   * The box is drawn only once its fade-in starts: a request's spinner, which until then would be
   * drawn at no opacity, and for a short request would cost the frames of the page it opens for nothing.
   */
  drawnWhenFadeStarts?: boolean;
}

/**
 * One overlay: a see-through full-screen mask and, centred on it, the dark box. The fade-in is a CSS
 * animation, which runs without a render per step.
 */
export function LoadingContainer({
  indicator,
  status,
  fadeIn,
  drawnWhenFadeStarts = false,
}: LoadingContainerProps) {
  const waits = fadeIn && drawnWhenFadeStarts;
  const [drawn, setDrawn] = useState(!waits);

  useEffect(() => {
    if (!waits) return;
    const timer = setTimeout(() => setDrawn(true), EasyLoadingTheme.fadeInDelay);
    return () => clearTimeout(timer);
  }, [waits]);

  const fadeDelay = waits ? 0 : EasyLoadingTheme.fadeInDelay;
  const fade = fadeIn
    ? `easy-loading-fade-in ${EasyLoadingTheme.fadeInDuration}ms linear ${fadeDelay}ms backwards`
    : 'none';
  const hasStatus = status !== undefined && status !== '';
  return (
    <div
      data-testid="easy-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: EasyLoadingTheme.maskColor,
        pointerEvents: EasyLoadingTheme.ignoring ? 'none' : 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 50,
        boxSizing: 'border-box',
      }}
    >
      {drawn && (
        <div
          data-testid="easy-loading-box"
          style={{
            pointerEvents: 'auto',
            animation: fade,
            background: EasyLoadingTheme.backgroundColor,
            borderRadius: EasyLoadingTheme.radius,
            padding: EasyLoadingTheme.contentPadding,
            maxWidth: '100%',
            maxHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indicator && (
            <div style={{ padding: hasStatus ? EasyLoadingTheme.textPadding : 0 }}>{indicator}</div>
          )}
          {hasStatus && (
            <div
              data-testid="easy-loading-status"
              style={{
                color: EasyLoadingTheme.textColor,
                fontSize: EasyLoadingTheme.fontSize,
                fontWeight: 500,
                textDecoration: 'none',
                textAlign: EasyLoadingTheme.textAlign,
                whiteSpace: 'pre-wrap',
              }}
            >
              {status}
            </div>
          )}
        </div>
      )}
    </div>
  );
}

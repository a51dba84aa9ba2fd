import { useEffect, useState, type ReactNode } from 'react';
import { EasyLoadingTheme } from './easy_loading_theme';

export interface LoadingContainerProps {
  /** What stands above the text: the spinner, the cross or the ring; none for a toast. */
  indicator?: ReactNode;
  status?: string;
  /** Only an overlay that appears on an empty screen fades in; a replacement shows at once. */
  fadeIn: boolean;
}

/** One overlay: a see-through full-screen mask and, centred on it, the dark box. */
export function LoadingContainer({ indicator, status, fadeIn }: LoadingContainerProps) {
  const [opacity, setOpacity] = useState(fadeIn ? 0 : 1);

  useEffect(() => {
    if (!fadeIn) return;
    const timer = setTimeout(() => setOpacity(1), EasyLoadingTheme.fadeInDelay);
    return () => clearTimeout(timer);
  }, [fadeIn]);

  const hasStatus = status !== undefined && status !== '';
  return (
    <div
      data-testid="easy-loading"
      style={{
        position: 'absolute',
        inset: 0,
        opacity,
        transition: fadeIn ? `opacity ${EasyLoadingTheme.fadeInDuration}ms linear` : 'none',
        background: EasyLoadingTheme.maskColor,
        pointerEvents: EasyLoadingTheme.ignoring ? 'none' : 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 50,
        boxSizing: 'border-box',
      }}
    >
      <div
        data-testid="easy-loading-box"
        style={{
          pointerEvents: 'auto',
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
    </div>
  );
}

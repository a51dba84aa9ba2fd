import { useState, type CSSProperties, type HTMLAttributes } from 'react';

/** The light-grey box (0x50F3F3F3) that keeps the place of a picture there is none of. */
const placeholderColour = 'rgba(243, 243, 243, 0.314)';

export interface NetworkImageProps extends Omit<HTMLAttributes<HTMLElement>, 'style'> {
  url: string | null | undefined;
  style?: CSSProperties;
}

/**
 * A network picture; the web view's HTTP cache keeps it on disk. Without an address, or with one that
 * cannot be loaded, the light-grey box takes its place in the layout instead of the browser's
 * broken-picture icon.
 */
export function NetworkImage({ url, style, ...shared }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (url === undefined || url === null || url === '' || url === failedUrl) {
    const { objectFit: _fit, ...box } = style ?? {};
    return (
      <div data-testid="image-placeholder" {...shared} style={{ ...box, background: placeholderColour }} />
    );
  }
  return <img src={url} alt="" loading="lazy" {...shared} style={style} onError={() => setFailedUrl(url)} />;
}

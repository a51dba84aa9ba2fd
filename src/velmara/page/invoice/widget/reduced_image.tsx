import { useRef, useState } from 'react';
import { useOncePerMount } from '../../../../common/utils/use_once_per_mount';
import { debugPrint } from '../../../../common/utils/log';
import { NetworkImage } from '../../../../common/widget/network_image';

/**
 * A network picture decoded at `decodeWidth` pixels wide instead of its full size, for grids of many
 * photos: only the small bitmap stays in memory. It covers its box; where the browser cannot resize
 * the picture (no CORS, no `createImageBitmap`) it falls back to a plain picture.
 */
export function ReducedImage({ url, decodeWidth }: { url: string; decodeWidth: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [fallback, setFallback] = useState(false);

  useOncePerMount(() => {
    let live = true;
    let bitmap: ImageBitmap | undefined;
    (async () => {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`${reply.status} ${url}`);
      bitmap = await createImageBitmap(await reply.blob(), {
        resizeWidth: decodeWidth,
        resizeQuality: 'medium',
      });
      const target = canvas.current;
      if (!live || !target) return;
      target.width = bitmap.width;
      target.height = bitmap.height;
      target.getContext('2d')?.drawImage(bitmap, 0, 0);
    })()
      .catch((error: unknown) => {
        debugPrint('reduced picture:', error);
        if (live) setFallback(true);
      })
      .finally(() => bitmap?.close());
    return () => {
      live = false;
    };
  }, [url, decodeWidth]);

  const box = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;
  return fallback ? (
    <NetworkImage url={url} style={box} />
  ) : (
    <canvas ref={canvas} role="img" data-src={url} style={box} />
  );
}

/** Pictures never leave the phone as taken: JPEG at quality 90, scaled down towards 1920 × 1080. */
const compressSettings = { quality: 0.9, minWidth: 1920, minHeight: 1080 } as const;

/** The size a picture is drawn at: shrunk by the smaller of the two ratios, never enlarged. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / compressSettings.minWidth, height / compressSettings.minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/**
 * Re-encodes a picture as JPEG at a quality from 0 to 1, drawn at the size `sizeOf` gives (its own
 * by default); the orientation is applied from its EXIF data, which is not kept.
 */
export async function encodeJpeg(
  picture: Blob,
  quality: number,
  sizeOf: (width: number, height: number) => { width: number; height: number } = (width, height) => ({
    width,
    height,
  }),
): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  const { width, height } = sizeOf(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas to re-encode the picture');
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded as JPEG'))),
      'image/jpeg',
      quality,
    ),
  );
}

export function compressToJpeg(picture: Blob): Promise<Blob> {
  return encodeJpeg(picture, compressSettings.quality, targetSize);
}

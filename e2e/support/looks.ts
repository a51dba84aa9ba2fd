import type { Locator } from '@playwright/test';

/**
 * The darkest colour a picture or icon leaves on a white ground, as [red, green, blue]: its ink,
 * whatever its shape. A colour drawn faint (with transparency) leaves a lighter ink.
 */
export function inkOf(icon: Locator): Promise<[number, number, number]> {
  return icon.evaluate(async (element) => {
    const picture = new Image();
    picture.src =
      element instanceof HTMLImageElement
        ? element.src
        : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(element))}`;
    await picture.decode();
    const size = 96;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, 0, 0, size, size);
    const pixels = context.getImageData(0, 0, size, size).data;
    let darkest: [number, number, number] = [255, 255, 255];
    for (let at = 0; at < pixels.length; at += 4) {
      const pixel: [number, number, number] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
      if (pixel[0] + pixel[1] + pixel[2] < darkest[0] + darkest[1] + darkest[2]) darkest = pixel;
    }
    return darkest;
  });
}

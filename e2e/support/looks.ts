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

/**
 * The pixels along the middle row of what `line` draws, in runs: "ink" for colour `ink` ([red, green,
 * blue]), "gap" for the white ground, anything else by its colour, each with its length in pixels.
 */
export async function runsAlong(line: Locator, ink: [number, number, number]): Promise<string[]> {
  const picture = (await line.screenshot()).toString('base64');
  return line.evaluate(
    async (_element, { picture, ink }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, Math.floor(image.height / 2), image.width, 1).data;
      const runs: string[] = [];
      let last = '';
      let length = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        const colour = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
        const name =
          colour.join() === ink.join() ? 'ink' : colour.join() === '255,255,255' ? 'gap' : colour.join(' ');
        if (name !== last && length > 0) runs.push(`${last} ${length}`);
        length = name === last ? length + 1 : 1;
        last = name;
      }
      runs.push(`${last} ${length}`);
      return runs;
    },
    { picture, ink },
  );
}

/*
 * Checks that each path in the picture table leads to an SVG file under the public folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as image from './image';

const publicFolder = new URL('../../../public/', import.meta.url);

describe('the picture table', () => {
  it.each(Object.entries(image))('%s is a picture the app ships', (_, path) => {
    const file = new URL(path, publicFolder);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox=/,
    );
  });

  it('names forty-two pictures', () => {
    // The set drops repeated paths, so two names sharing one picture would lower the count.
    expect(new Set(Object.values(image)).size).toBe(42);
  });
});

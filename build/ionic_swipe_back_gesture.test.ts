/*
 * Checks the lookup of the gesture chunk against the Ionic packages really installed, so that an
 * upgrade which changes how ion-nav loads its gesture fails here. One case feeds in altered source
 * to see the error.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { swipeBackGestureChunk } from './ionic_swipe_back_gesture';

const require = createRequire(import.meta.url);
const read = (path: string) => readFileSync(require.resolve(path), 'utf8');
const versionOf = (manifest: string) => (JSON.parse(read(manifest)) as { version: string }).version;

describe('the swipe-back gesture carried in the first load', () => {
  it('is the chunk that the installed ion-nav imports, and it makes the gesture', () => {
    // The version only goes into the error message, so any text will do here.
    const chunk = swipeBackGestureChunk(read('@ionic/core/components/ion-nav.js'), '9');
    expect(chunk).toMatch(/^@ionic\/core\/components\/[\w-]+\.js$/);
    expect(read(chunk)).toContain('createSwipeBackGesture');
  });

  it('fails the build with what to update when ion-nav loads its gesture some other way', () => {
    // It names createSwipeBackGesture but has no import("./….js") before it, so the pattern finds
    // nothing.
    const changed = 'componentDidLoad(){this.gesture=createSwipeBackGesture(this.el)}';
    expect(() => swipeBackGestureChunk(changed, '10.0.0')).toThrow(
      /@ionic\/core 10\.0\.0 .*update GESTURE_IMPORT in build\/ionic_swipe_back_gesture\.ts/,
    );
  });

  it('comes from the Ionic the app declares, at the exact version that Ionic React was built with', () => {
    const declared = (JSON.parse(read('../package.json')) as { dependencies: Record<string, string> })
      .dependencies['@ionic/core'];
    const ofIonicReact = (
      JSON.parse(read('@ionic/react/package.json')) as { dependencies: Record<string, string> }
    ).dependencies['@ionic/core'];
    // The installed version is a plain number, so a declared range such as ^1.2.3 fails as well.
    expect(declared).toBe(versionOf('@ionic/core/package.json'));
    expect(declared).toBe(ofIonicReact);
  });
});

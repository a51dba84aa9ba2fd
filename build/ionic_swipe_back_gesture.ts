// The navigator fetches its swipe-back gesture as it starts, before the first page shows; the app carries
// that chunk in its first load, so that it costs no round trip of its own. Ionic gives the chunk no name
// of its own, only a hash, so the build finds it by what ion-nav imports.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** What the app imports to carry the gesture in its first load. */
export const SWIPE_BACK_GESTURE = 'virtual:ionic-swipe-back-gesture';

const OWN_FILE = 'build/ionic_swipe_back_gesture.ts';
const GESTURE_IMPORT = /import\("\.\/([\w-]+\.js)"\)\)\.createSwipeBackGesture\(/;

/** The chunk that `ion-nav` (its built source given) imports for its swipe-back gesture. */
export function swipeBackGestureChunk(ionNavSource: string, ionicVersion: string): string {
  const found = GESTURE_IMPORT.exec(ionNavSource);
  if (!found) {
    throw new Error(
      `ion-nav of @ionic/core ${ionicVersion} no longer loads its swipe-back gesture by ` +
        `import("./….js")).createSwipeBackGesture(: update GESTURE_IMPORT in ${OWN_FILE} to the way it ` +
        `loads the gesture now, or drop the import of "${SWIPE_BACK_GESTURE}" from src/velmara/main.tsx.`,
    );
  }
  return `@ionic/core/components/${found[1]}`;
}

/** Lets the app import `SWIPE_BACK_GESTURE` for the gesture chunk of the installed Ionic. */
export function ionicSwipeBackGesture(): Plugin {
  return {
    name: 'ionic-swipe-back-gesture',
    config() {
      const require = createRequire(import.meta.url);
      const read = (path: string) => readFileSync(require.resolve(path), 'utf8');
      const { version } = JSON.parse(read('@ionic/core/package.json')) as { version: string };
      const chunk = swipeBackGestureChunk(read('@ionic/core/components/ion-nav.js'), version);
      return { resolve: { alias: [{ find: new RegExp(`^${SWIPE_BACK_GESTURE}$`), replacement: chunk }] } };
    },
  };
}

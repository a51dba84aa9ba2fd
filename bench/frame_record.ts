import type { CDPSession, Locator } from 'playwright-core';

/** How the page's frames went while a finger flicked its list. */
export interface Flicking {
  /** The share of the display's frames in which the page drew nothing new. */
  droppedShare: number;
  p95FrameMs: number;
  longestFrameMs: number;
  /** Frames the browser itself reported as long animation frames (over 50 ms), and their time together. */
  longAnimationFrames: number;
  longAnimationFramesMs: number;
}

const DISPLAY_FRAME_MS = 1000 / 60;
/** A flick: the finger moves up this many frames, this far each frame (about 2,700 px a second), and lets go. */
const FLICK_STEPS = 10;
const FLICK_STEP_PX = 45;

interface Recorder {
  stamps: number[];
  long: number[];
  stop: () => void;
}

// Plain script text: a function the bench's own compiler wrapped would not run inside the page.
const RECORD_FRAMES = `(() => {
  const recorder = { stamps: [], long: [], stop: () => undefined };
  let running = true;
  requestAnimationFrame(function frame(now) {
    if (!running) return;
    recorder.stamps.push(now);
    requestAnimationFrame(frame);
  });
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) recorder.long.push(entry.duration);
  });
  observer.observe({ type: 'long-animation-frame' });
  recorder.stop = () => {
    running = false;
    observer.disconnect();
  };
  window.__frames = recorder;
})()`;

/**
 * Flicks `scroller` down `flicks` times with a finger (each flick let go at speed, so that the list
 * flings on), while the page records when each of its frames came.
 */
export async function flickFrames(session: CDPSession, scroller: Locator, flicks: number): Promise<Flicking> {
  const box = (await scroller.boundingBox())!;
  await scroller.page().evaluate(RECORD_FRAMES);
  for (let flick = 0; flick < flicks; flick += 1) {
    const settled = scroller.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          element.addEventListener('scrollend', () => resolve(), { once: true });
          setTimeout(resolve, 3000);
        }),
    );
    const x = Math.round(box.x + box.width / 2);
    const fromY = Math.round(box.y + box.height * 0.75);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let step = 1; step <= FLICK_STEPS; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY - step * FLICK_STEP_PX }],
      });
      await new Promise((resolve) => setTimeout(resolve, DISPLAY_FRAME_MS));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled;
  }
  const { stamps, long } = await scroller.evaluate(() => {
    const recorder = (window as Window & { __frames?: Recorder }).__frames!;
    recorder.stop();
    return { stamps: recorder.stamps, long: recorder.long };
  });
  const frames = stamps.slice(1).map((stamp, index) => stamp - stamps[index]!);
  const slots = frames.map((ms) => Math.max(1, Math.round(ms / DISPLAY_FRAME_MS)));
  const allSlots = slots.reduce((sum, count) => sum + count, 0);
  const inOrder = [...frames].sort((a, b) => a - b);
  return {
    droppedShare: (allSlots - slots.length) / allSlots,
    p95FrameMs: inOrder[Math.floor(inOrder.length * 0.95)]!,
    longestFrameMs: inOrder.at(-1)!,
    longAnimationFrames: long.length,
    longAnimationFramesMs: long.reduce((sum, ms) => sum + ms, 0),
  };
}

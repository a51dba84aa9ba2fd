import type { Locator, Page } from 'playwright-core';

// Plain script text: a function the bench's own compiler wrapped would not run inside the page.
// It resolves with the milliseconds from the next tap to the end of the first frame that shows the
// element `selector` finds on screen: its page no longer held invisible, and slid at least partly in.
const TAP_TO_PAINT = `(selector) => new Promise((resolve) => {
  let tappedAt;
  const shows = () => {
    const element = document.querySelector(selector);
    if (!element || element.closest('.ion-page-invisible')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < innerWidth;
  };
  const painted = new MessageChannel();
  painted.port1.onmessage = () => resolve(performance.now() - tappedAt);
  requestAnimationFrame(function watch() {
    if (tappedAt !== undefined && shows()) {
      // The frame is drawn once this animation frame's work is done: the next task comes after it.
      painted.port2.postMessage(undefined);
      return;
    }
    requestAnimationFrame(watch);
  });
  addEventListener('click', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
})`;

/** Taps `target` and gives the milliseconds until the page first shows what `selector` finds. */
export async function tapToPaintMs(page: Page, target: Locator, selector: string): Promise<number> {
  const shown = page.evaluate(`(${TAP_TO_PAINT})(${JSON.stringify(selector)})`) as Promise<number>;
  await target.tap();
  return shown;
}

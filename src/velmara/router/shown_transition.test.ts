// @vitest-environment jsdom
import { createAnimation } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { CupertinoRouteBuilder, transitionOptions } from './page_route_anim';
import { shownTransition } from './shown_transition';

/** Records, in order, each frame and the moment the page hears it is on screen. */
function watch(shown: Promise<void>) {
  // The tests hold this same array and read it again after more frames, so it must be appended to,
  // not replaced.
  const seen: string[] = [];
  let frames = 0;
  const tick = () => {
    seen.push(`frame ${++frames}`);
    if (frames < 3) requestAnimationFrame(tick);
  };
  // The callback is registered before any frame is counted, so the position of `shown` in the list
  // tells when the promise settled.
  void shown.then(() => seen.push('shown'));
  return { seen, startFrames: () => requestAnimationFrame(tick) };
}

const threeFrames = () =>
  new Promise<void>((resolve) => {
    // Four callbacks run before the count reaches 0: one frame may go to starting a slide and
    // three are left for `tick`. The closing timeout lets tasks queued by the last frame run
    // first.
    let left = 4;
    const next = () => (--left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });

describe('shownTransition', () => {
  it('tells a sliding page it is on screen in the task after the first frame of its slide, not before', async () => {
    const entering = shownTransition({ animated: true, animationBuilder: () => createAnimation() });
    const { seen, startFrames } = watch(entering.shown());
    await threeFrames();
    // Neither the slide nor `pushed` has run yet, so frames passing alone must not settle the
    // promise.
    expect(seen).toEqual([]);

    // The slide starts as the nav writes its first step, inside a frame; the next one shows the page.
    const slide = entering.options.animationBuilder!(document.body, {});
    // Counting starts in the same frame as the slide, so `frame 1` is the first frame after its
    // start.
    requestAnimationFrame(() => {
      startFrames();
      void slide.play();
    });
    await threeFrames();
    expect(seen).toEqual(['frame 1', 'shown', 'frame 2', 'frame 3']);

    // The end of the push signals a second time; the promise has already settled, so `shown` must
    // still be listed once.
    entering.pushed();
    await threeFrames();
    expect(seen.filter((step) => step === 'shown')).toHaveLength(1);
  });

  it('keeps the slide the route asked for', () => {
    const entering = shownTransition(transitionOptions('cupertino'));
    expect(entering.options.animated).toBe(true);
    // The builder is wrapped to hook the first write, so it is a new function; the duration below
    // shows that the wrapped slide is still built.
    expect(entering.options.animationBuilder).not.toBe(CupertinoRouteBuilder);
    const slide = entering.options.animationBuilder!(document.createElement('div'), {
      enteringEl: document.createElement('div'),
      leavingEl: document.createElement('div'),
      direction: 'forward',
    });
    expect(slide.getDuration()).toBeGreaterThan(0);
  });

  it('tells a page that came without a slide once its push is over, after the next frame', async () => {
    const entering = shownTransition(transitionOptions('noAnim'));
    // Without a builder there is no slide to hook, which leaves `pushed` as the only signal.
    expect(entering.options.animationBuilder).toBeUndefined();
    const { seen, startFrames } = watch(entering.shown());
    await threeFrames();
    expect(seen).toEqual([]);

    startFrames();
    entering.pushed();
    await threeFrames();
    expect(seen).toEqual(['frame 1', 'shown', 'frame 2', 'frame 3']);
  });
});

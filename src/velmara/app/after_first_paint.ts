/** Should the first contentful paint never be reported (a hidden page), the work waits no longer. */
const PAINT_WAIT_MS = 3000;

/** Resolves after the page's first contentful paint, or after its first frame where paints are not reported. */
function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => setTimeout(resolve, 0));
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, PAINT_WAIT_MS);
  });
}

let painted: Promise<void> | undefined;

/**
 * Runs `step` once the page's first contentful paint is on screen, when the browser is idle: work the
 * first frame does not need waits here, so that it neither delays that frame nor is late for a tap.
 * The result cancels the step if it has not run yet.
 */
export function whenIdleAfterPaint(step: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  void (painted ??= firstContentfulPaint()).then(() => {
    if (cancelled) return;
    // iOS web views have no idle callbacks: right after the paint is the next best time.
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(step, { timeout: 1000 });
    else setTimeout(step, 0);
  });
  return () => {
    cancelled = true;
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

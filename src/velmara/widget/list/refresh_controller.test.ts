/*
 * Replays sequences of outcomes on a `RefreshController` and checks what they leave behind:
 * whether the first page counts as failed, and the header's mode. The two can disagree, because
 * `settleFirstPage` records the outcome every time but moves the header only while it is
 * refreshing. Each case starts from a new controller and sends its steps through `run` in order.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController, type RefreshStatus } from './refresh_controller';

type Step = 'refreshing' | 'completed' | 'failed' | 'arrived' | 'notArrived';

const run = (controller: RefreshController, step: Step) => {
  if (step === 'refreshing') controller.setHeader('refreshing');
  else if (step === 'completed') controller.refreshCompleted();
  else if (step === 'failed') controller.refreshFailed();
  else controller.settleFirstPage(step === 'arrived');
};

describe('RefreshController', () => {
  it.each<[string, Step[], boolean, RefreshStatus]>([
    ['a list not yet answered', [], false, 'idle'],
    ['a reload that failed', ['refreshing', 'failed'], true, 'failed'],
    [
      'a reload that failed, then one that came',
      ['refreshing', 'failed', 'refreshing', 'completed'],
      false,
      'completed',
    ],
    ['a first page that failed while the header showed it', ['refreshing', 'notArrived'], true, 'failed'],
    ['a first page that came while the header showed it', ['refreshing', 'arrived'], false, 'completed'],
    ['a first page asked for unseen that failed', ['notArrived'], true, 'idle'],
    [
      'a failure, then a first page asked for unseen that came',
      ['refreshing', 'failed', 'arrived'],
      false,
      'failed',
    ],
  ])('%s: failed %s, header %s', (_, steps, failed, header) => {
    const controller = new RefreshController();
    for (const step of steps) run(controller, step);
    expect([controller.listFailed, controller.headerStatus]).toEqual([failed, header]);
  });

  // The first call sets the record to failed, the second repeats it and tells nobody, the third
  // clears it: two notices for three calls. The header stays idle throughout, so the notices come
  // from the record alone.
  it('tells its listeners when only the record of the first page changes', () => {
    const controller = new RefreshController();
    let told = 0;
    controller.addListener(() => (told += 1));
    controller.settleFirstPage(false);
    controller.settleFirstPage(false);
    controller.settleFirstPage(true);
    expect(told).toBe(2);
  });
});

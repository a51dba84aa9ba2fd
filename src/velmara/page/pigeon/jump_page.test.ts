/*
 * Tests how `jumpPage` goes from detection to mailing, and when it ignores a start. The notifier
 * is real, but its two requests are replaced: detections wait until a test answers them, and
 * mailings are merely recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS } from '../../../common/utils/double_tap';
import { dialogStack } from '../../../common/widget/dialog/dialog_route';
import { RouterManger } from '../../router/router_manger';
import { jumpPage } from './jump_page';
import { PigeonNotifier } from './notifier/pigeon_notifier';

let pigeon: PigeonNotifier;
let detections: ((count: number, applyNos: string | undefined) => void)[];
/**
 * Settling without calling the completion first stands for a failed detection.
 */
let settleDetection: (() => void)[];
/**
 * An `undefined` entry is a mailing that named no applications and so falls back on the notifier's
 * kept `applyNos`.
 */
let mailings: (string | undefined)[];

// The mailing's guard is the module's: each test starts a minute after the one before on the fake
// clock, so that no start of one test holds over into the next.
let clockOfDay = Date.now();

beforeEach(() => {
  clockOfDay += 60_000;
  vi.useFakeTimers({ now: clockOfDay });
  pigeon = new PigeonNotifier();
  detections = [];
  settleDetection = [];
  mailings = [];
  vi.spyOn(pigeon, 'requestInvoiceDetection').mockImplementation(
    (completion) =>
      new Promise<void>((settle) => {
        detections.push(completion);
        settleDetection.push(settle);
      }),
  );
  vi.spyOn(pigeon, 'requestInvoiceMailing').mockImplementation(async ({ applyNos } = {}) => {
    mailings.push(applyNos);
  });
  vi.spyOn(RouterManger, 'pushNamed').mockResolvedValue(undefined);
});

afterEach(() => vi.useRealTimers());

/**
 * Calls back before settling, because `jumpPage` looks at what was found as soon as the request
 * resolves.
 */
const answer = async (count: number, applyNos: string | undefined) => {
  detections.at(-1)!(count, applyNos);
  settleDetection.at(-1)!();
  await Promise.resolve();
};

describe('jumpPage', () => {
  // `NaN > 0` is false, so a count that is no number takes the same path as 0.
  it.each([
    ['no other application', 0, ''],
    ['a count that is no number above 0', Number.NaN, undefined],
  ])('with %s mails the chosen ones and opens the packing page', async (_case, count, applyNos) => {
    const started = jumpPage(pigeon, 'KP1');
    await answer(count, applyNos);
    await started;
    expect(mailings).toEqual([undefined]);
    expect(RouterManger.pushNamed).toHaveBeenCalledWith('/stayPigeonDetailsPage');
    expect(dialogStack.current).toEqual([]);
  });

  it('ignores a second start while the first is out and a double tap after, and opens nothing after a failed detection', async () => {
    const first = jumpPage(pigeon, 'KP1');
    void jumpPage(pigeon, 'KP2');
    expect(detections).toHaveLength(1);
    // No completion ran, so nothing was found and the start ends before any mailing.
    settleDetection[0]!();
    await first;
    expect(mailings).toEqual([]);
    expect(RouterManger.pushNamed).not.toHaveBeenCalled();
    // The first start is over, yet this one is still ignored as a double tap; the start after
    // `DOUBLE_TAP_MS` goes through as the second detection.
    await jumpPage(pigeon, 'KP2');
    expect(detections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
    const next = jumpPage(pigeon);
    expect(detections).toHaveLength(2);
    settleDetection[1]!();
    await next;
  });

  it('offers the pack-or-send choice when others share the address; closing it mails nothing', async () => {
    const started = jumpPage(pigeon, 'KP1');
    await answer(2, 'KP1,KP2');
    await vi.waitFor(() => expect(dialogStack.current).toHaveLength(1));
    // The open dialog is part of the running start, so KP3 is not even detected.
    void jumpPage(pigeon, 'KP3');
    expect(detections).toHaveLength(1);
    dialogStack.current[0]!.close();
    await started;
    expect(mailings).toEqual([]);
    expect(RouterManger.pushNamed).not.toHaveBeenCalled();
  });
});

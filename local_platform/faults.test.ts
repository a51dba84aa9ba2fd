/*
 * Pins down how a fault setting is parsed and which rule a request then gets. The switch tests
 * build a fresh instance each and call it in sequence, since `take` can change what the next call
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SLOW_MS, FaultSwitch, parseFaultSetting } from './faults';

describe('parseFaultSetting', () => {
  // The expected `path: undefined` is only for reading: `toEqual` treats a key holding undefined
  // like an absent one.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['slow', { kind: 'slow', path: undefined, once: false, delayMs: DEFAULT_SLOW_MS }],
    [
      'drop:/app/facList/pushList',
      { kind: 'drop', path: '/app/facList/pushList', once: false, delayMs: DEFAULT_SLOW_MS },
    ],
  ])('reads %j', (setting, rule) => {
    expect(parseFaultSetting(setting)).toEqual(rule);
  });

  it('refuses an unknown kind with the accepted ones named', () => {
    expect(() => parseFaultSetting('flaky')).toThrow(/slow, drop, malformed, http500/);
  });
});

describe('FaultSwitch', () => {
  const everywhere = { kind: 'http500', once: false, delayMs: 0 } as const;

  it('prefers the rule of the exact path and uses up a once-rule', () => {
    const faults = new FaultSwitch();
    faults.set(everywhere);
    // This rule joins the catch-all instead of replacing it, because their paths differ. The first
    // `take('/a')` removes it, so the second falls through to `http500`.
    faults.set({ kind: 'drop', path: '/a', once: true, delayMs: 0 });
    expect(faults.take('/a')?.kind).toBe('drop');
    expect(faults.take('/a')?.kind).toBe('http500');
    expect(faults.take('/b')?.kind).toBe('http500');
  });

  it("clears one path or all, and a reset brings back only the run's own switch", () => {
    const faults = new FaultSwitch({ kind: 'slow', once: false, delayMs: 10 });
    faults.set({ kind: 'malformed', path: '/a', once: false, delayMs: 0 });
    faults.clear('/a');
    expect(faults.take('/a')?.kind).toBe('slow');
    faults.clear();
    // Clearing everything removes the baseline given to the constructor too; only the reset below
    // restores it.
    expect(faults.take('/a')).toBeUndefined();
    faults.reset();
    expect(faults.list()).toEqual([{ kind: 'slow', once: false, delayMs: 10 }]);
  });
});

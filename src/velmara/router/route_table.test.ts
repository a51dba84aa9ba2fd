// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { establishPageNames } from './route_table';

describe('the pages that load with their area', () => {
  it('the establishment names are exactly the keys of its chunk', async () => {
    const chunk = (await import('./pages/establish_pages')).default;
    // Both sides are sorted copies, so declaration order does not matter, but a missing, extra or
    // repeated name fails.
    expect([...establishPageNames].sort()).toEqual(Object.keys(chunk).sort());
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dropPath, dropStretchForPull, MyWaterDropHeader, WaterDropAnimation } from './my_waterdrop_header';

afterEach(cleanup);

// The first 44 pixels of pull stretch nothing and the tail is capped at 50: 69 gives 69 − 44 = 25,
// while 200 gives 156, held to 50.
describe('the water drop', () => {
  it.each([
    [0, 0],
    [44, 0],
    [69, 25],
    [94, 50],
    [200, 50],
  ])('a pull of %i stretches the tail by %i', (pull, tail) => {
    expect(dropStretchForPull(pull)).toBe(tail);
  });

  // The centre of a 100 wide area is 50, so the head spans 38 to 62. With v = 50 each side moves
  // in by 10, to 48 and 52 at y = 70, and the end radius is 5.
  it('narrows the tail from 24 wide at the head to 24 − 0.4·v at its end, 20 + v below the top', () => {
    const path = dropPath(100, 50);
    expect(path).toContain('M38 20');
    expect(path).toContain('L52 70');
    expect(path).toContain('A12 12 0 0 1 62 20');
    expect(path).toContain('A5 5 0 0 1 48 70');
  });

  it('is the plain head without a tail', () => {
    expect(dropPath(100, 0)).toContain('L62 20');
  });

  // A pull of 80 gives 36. Once the shrinking has begun, 94 would give 50 but is ignored while the
  // controller animates; no frame has run yet, so 36 stays. `reset` then stops both runs.
  it('does not follow the pull while it shrinks', () => {
    const drop = new WaterDropAnimation();
    drop.onOffsetChange(80);
    expect(drop.dropController.value).toBe(36);
    void drop.readyToRefresh();
    drop.onOffsetChange(94);
    expect(drop.dropController.value).toBe(36);
    drop.reset();
    expect([drop.dropController.value, drop.dismissController.value]).toEqual([0, 1]);
    drop.dispose();
  });
});

describe('MyWaterDropHeader', () => {
  it.each([
    ['completed', '刷新成功', 'done'],
    ['failed', '刷新失败', 'clear'],
  ] as const)('ends a %s reload with its text and icon', (status, text, icon) => {
    const { container } = render(<MyWaterDropHeader status={status} drop={0} opacity={1} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it('shows the drop with the white refresh icon while idle, at the given opacity', () => {
    const { container } = render(<MyWaterDropHeader status="idle" drop={25} opacity={0.5} />);
    expect(screen.getByTestId('water-drop').style.opacity).toBe('0.5');
    expect(container.querySelector('[data-icon="autorenew"]')?.getAttribute('fill')).toBe('#FFFFFF');
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandHeader, companyFullName } from './brand_header';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the company line', () => {
  it.each([
    ['held for half a second', 500, 1],
    ['let go before', 499, 0],
  ])('%s calls the long press %i time(s)', (_, held, calls) => {
    const onLongPress = vi.fn();
    render(<BrandHeader onCompanyLongPress={onLongPress} />);
    const line = screen.getByText(companyFullName);
    fireEvent.pointerDown(line);
    vi.advanceTimersByTime(held);
    fireEvent.pointerUp(line);
    vi.advanceTimersByTime(1000);
    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });

  it('calls nothing once the page has gone while the line was held', () => {
    const onLongPress = vi.fn();
    const { unmount } = render(<BrandHeader onCompanyLongPress={onLongPress} />);
    fireEvent.pointerDown(screen.getByText(companyFullName));
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

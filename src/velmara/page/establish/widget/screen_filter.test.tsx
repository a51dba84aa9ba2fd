// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ScreenFilter } from './screen_filter';

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('reports the search tap and each applied choice, the same list each time', () => {
  const onScreen = vi.fn();
  const onSearch = vi.fn();
  render(
    <ScreenFilter
      tabView={<p>列表</p>}
      screenItems={['普票', '专票']}
      onScreen={onScreen}
      multiSelect={false}
      onSearch={onSearch}
    />,
  );
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  expect(screen.getByText('列表')).toBeTruthy();
  tap('搜索');
  tap('筛选');
  // The slide takes 50 ms on a timer, and only fake time moves it to its end.
  act(() => void vi.advanceTimersByTime(50));
  tap('专票');
  tap('确定');
  expect(onSearch).toHaveBeenCalledTimes(1);
  // One call with one argument, the list [1], since 专票 is the second label. This has to be checked
  // before 重置: the call record keeps a reference to the filter's own list, which the next choice
  // rewrites.
  expect(onScreen.mock.calls).toEqual([[[1]]]);
  tap('筛选');
  act(() => void vi.advanceTimersByTime(50));
  tap('重置');
  expect(onScreen).toHaveBeenCalledTimes(2);
  // Identity, not equality: both calls got the same object.
  expect(onScreen.mock.calls[1]![0]).toBe(onScreen.mock.calls[0]![0]);
  expect(onScreen.mock.calls[1]![0]).toEqual([]);
});

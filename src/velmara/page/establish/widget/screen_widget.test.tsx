// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenController, ScreenWidget } from './screen_widget';

const labels = ['工商', '银行', '税务'];
let reported: number[][];
let controller: ScreenController;

beforeEach(() => {
  vi.useFakeTimers();
  reported = [];
  controller = new ScreenController();
  // Each report is copied because the controller rewrites one list in place. Without the spread
  // every entry would show the latest contents, and [[1, 2, 0]] could not be told apart from
  // earlier reports.
  controller.addListener(() => reported.push([...controller.selectIndexList]));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(multiSelect: boolean) {
  render(
    <ScreenWidget
      child={<div>列表</div>}
      screenItems={labels}
      controller={controller}
      multiSelect={multiSelect}
    />,
  );
}

/**
 * getByRole skips aria-hidden content, so chips, 确定 and 重置 can be tapped only while the panel is
 * expanded.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Running the full 50 ms takes the panel from opening to open; only from open does another tap on
 * 筛选 close it.
 */
const openPanel = () => {
  tap('筛选');
  act(() => void vi.advanceTimersByTime(50));
};
/**
 * The result follows the order of the labels, not the order of the taps, so the order of a choice
 * can be checked only through the reports.
 */
const chosen = () =>
  labels.filter((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true');

describe('the filter panel', () => {
  it('with one choice, a chip replaces the choice and stays chosen when tapped again', () => {
    show(false);
    openPanel();
    tap('工商');
    tap('银行');
    tap('银行');
    expect(chosen()).toEqual(['银行']);
    tap('确定');
    expect(reported).toEqual([[1]]);
  });

  it('with several choices, chips toggle and the choice keeps the order they were chosen in', () => {
    show(true);
    openPanel();
    tap('工商');
    tap('银行');
    tap('工商');
    expect(chosen()).toEqual(['银行']);
    tap('税务');
    tap('工商');
    tap('确定');
    // The edited choice goes [0], [0, 1], [1], [1, 2], [1, 2, 0]: removing 工商 and adding it again
    // puts it last.
    expect(reported).toEqual([[1, 2, 0]]);
  });

  it('a tap outside the controls only closes: nothing is reported and the next opening shows the applied choice', () => {
    show(true);
    openPanel();
    tap('银行');
    tap('确定');
    openPanel();
    tap('税务');
    // The click lands on the layer itself. 税务 was only in the edited copy, which the next opening
    // replaces with the applied [1].
    act(() => void fireEvent.click(screen.getByTestId('screen-layer')));
    act(() => void vi.advanceTimersByTime(50));
    expect(reported).toEqual([[1]]);
    openPanel();
    expect(chosen()).toEqual(['银行']);
  });

  it('"重置" reports the empty choice, also when nothing was chosen', () => {
    show(false);
    openPanel();
    tap('重置');
    expect(reported).toEqual([[]]);
  });

  it('keeps one list object for the applied choice', () => {
    const list = controller.selectIndexList;
    controller.setSelectIndexList([2, 0]);
    controller.setSelectIndexList([2, 0]);
    expect(controller.selectIndexList).toBe(list);
    expect(reported).toEqual([
      [2, 0],
      [2, 0],
    ]);
  });

  it('catches taps only over its bar while closed, and over the whole frame, tinted, while open', () => {
    show(false);
    const layer = screen.getByTestId('screen-layer');
    expect(layer.style.height).toBe('76px');
    openPanel();
    expect(layer.style.height).toBe('100%');
    expect(layer.className).toContain('tinted');
    tap('筛选');
    // The layer keeps its full height while closing and shrinks to 76px once the timer has run.
    act(() => void vi.advanceTimersByTime(50));
    expect(layer.style.height).toBe('76px');
  });
});

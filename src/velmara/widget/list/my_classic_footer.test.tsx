// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyClassicFooter } from './my_classic_footer';
import type { LoadStatus } from './refresh_controller';

// Unmounts the footer, so that `screen` in the next case finds only its own text.
afterEach(cleanup);

describe('MyClassicFooter', () => {
  it.each<[LoadStatus, string, string | null]>([
    ['idle', '上拉加载', 'arrowUpward'],
    ['canLoading', '松手开始加载数据', 'autorenew'],
    ['loading', '加载中…', null],
    ['noMore', '没有更多数据了', null],
    ['failed', '加载失败', 'error'],
  ])('shows %s as %s', (status, text, icon) => {
    const { container } = render(<MyClassicFooter status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The spinner of `loading` and the bare span of `noMore` have no `data-icon`, so a missing
    // element is read as null to match the table.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(icon);
  });
});

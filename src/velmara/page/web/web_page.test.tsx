// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPage } from './web_page';

// The page imports the router for its back button; the mock stands in for it, so no real
// navigation code loads here.
vi.mock('../../router/router_manger', () => ({ RouterManger: { pop: vi.fn() } }));

// Unmounts after each case, so that a frame left behind cannot answer the next case's query.
afterEach(cleanup);

describe('WebPage', () => {
  it('loads a web address in a sandboxed frame under its title', () => {
    render(<WebPage url="https://h5.example.cn/velmara/privacyPolicy" title="隐私政策" />);
    const frame = screen.getByTestId('web-page-frame');
    expect(frame.getAttribute('src')).toBe('https://h5.example.cn/velmara/privacyPolicy');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByRole('heading').textContent).toBe('隐私政策');
  });

  // The first three parse as URLs but fail the protocol check; the last makes the `URL`
  // constructor throw. Both ways end in no address and no frame.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<p>x</p>', 'not a url'])(
    'leaves the page empty for %s',
    (url) => {
      render(<WebPage url={url} title="服务协议" />);
      expect(screen.queryByTestId('web-page-frame')).toBeNull();
    },
  );

  it('prints its address without the secrets of its query', async () => {
    const log = await import('../../../common/utils/log');
    const print = vi.spyOn(log, 'debugPrint');
    render(<WebPage url="https://h5.example.cn/velmara/page?accessToken=t0k&id=7" title="页" />);
    expect(print).toHaveBeenCalledWith('web url : https://h5.example.cn/velmara/page?id=7');
  });

  it("keeps a page of the app's own origin from leaving its sandbox", () => {
    // With both scripts and its own origin allowed, a same-origin page could reach its parent and
    // remove the sandbox attribute.
    render(<WebPage url={`${window.location.origin}/page.html`} title="页" />);
    expect(screen.getByTestId('web-page-frame').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

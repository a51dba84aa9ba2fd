// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterManger } from '../../router/router_manger';
import { PdfDisplayWidget } from './pdf_display_widget';
import { VideoDisplayWidget } from './video_display_widget';

// vi.mock is hoisted above the imports, so the pages imported earlier already get this spy, and
// closing can be counted without a navigator.
vi.mock('../../router/router_manger', () => ({ RouterManger: { pop: vi.fn() } }));
// The page's dynamic import resolves to this stub, so pdf.js and its worker are not loaded in
// jsdom. These tests only see whether the renderer is mounted.
vi.mock('./pdf_document_view', () => ({ PdfDocumentView: () => <div data-testid="pdf-document" /> }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///docs/${path}` })) },
}));

// Unmounting runs the pages' own clean-ups and keeps a later test from finding two elements with
// one test id.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('PdfDisplayWidget', () => {
  // The two failures take different ways: the 404 is a resolved fetch that the status check turns
  // into an error, while the TypeError is fetch's own rejection. Both must end in the same text.
  it.each([
    ['a refused download', () => new Response('gone', { status: 404 })],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows "加载失败" after %s', async (_, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    render(<PdfDisplayWidget url="https://files.example.cn/a.pdf" />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('shows the stored document under the title "PDF"', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]))),
    );
    render(<PdfDisplayWidget url="https://files.example.cn/a.pdf" />);
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('PDF');
  });
});

describe('VideoDisplayWidget', () => {
  it('stays paused until the play button is pressed, then offers pause; the cross closes it', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    render(<VideoDisplayWidget url="https://files.example.cn/a.mp4" />);
    expect(play).not.toHaveBeenCalled();
    const button = screen.getByTestId('video-toggle');
    expect(button.getAttribute('aria-label')).toBe('播放');
    // act flushes the state change the event causes before the label is read; void drops
    // fireEvent's boolean so the callback returns nothing.
    act(() => void fireEvent.click(button));
    expect(play).toHaveBeenCalledOnce();
    expect(button.getAttribute('aria-label')).toBe('暂停');
    fireEvent.click(screen.getByTestId('viewer-close'));
    // The afterEach above does not clear this spy. The count of one holds because no earlier test
    // here closes a page, so a new one that does must reset it.
    expect(RouterManger.pop).toHaveBeenCalledOnce();
  });
});

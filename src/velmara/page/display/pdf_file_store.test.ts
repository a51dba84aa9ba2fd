/*
 * Checks how an address becomes a file name and how a download is stored. The Filesystem plugin is
 * mocked and fetch is stubbed in each download test, so neither network nor device storage is
 * touched. The mocked writeFile builds its URI from the path it receives, which lets a test follow
 * the name from the address to the returned result.
 */
import { Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getMd5String } from '../../../network_http/util';
import { createFileOfPdfUrl, PdfDownloadError, pdfFileName } from './pdf_file_store';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: { writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///docs/${path}` })) },
}));

// The writeFile mock is shared by the whole file. Without clearing it, the write of the first
// download test would break the later checks that nothing was written.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(Filesystem.writeFile).mockClear();
});

describe('pdfFileName', () => {
  // Chinese characters and spaces are not among the forbidden characters, so both names pass
  // unchanged.
  it.each([
    ['https://files.example.cn/a/b/合同.pdf', '合同.pdf'],
    ['https://files.example.cn/report 2021.pdf', 'report 2021.pdf'],
  ])('keeps the plain last segment of %s', (url, name) => {
    expect(pdfFileName(url)).toBe(name);
  });

  // The address ending in a slash leaves an empty segment and four others start with a dot. Only
  // "get?id=1" is turned down by its characters alone.
  it.each([
    ['an address ending in "/"', 'https://files.example.cn/docs/'],
    ['a parent step', 'https://files.example.cn/docs/..'],
    ['a hidden name', 'https://files.example.cn/.profile'],
    ['a query', 'https://files.example.cn/get?id=1'],
    ['an encoded slash', 'https://files.example.cn/..%2F..%2Fsecret'],
    ['a backslash', 'https://files.example.cn/..\\..\\x.pdf'],
  ])('names %s by the MD5 of the address', (_, url) => {
    expect(pdfFileName(url)).toBe(`${getMd5String(url)}.pdf`);
  });
});

describe('createFileOfPdfUrl', () => {
  const url = 'https://files.example.cn/材料.pdf';

  it('writes the body into the documents folder under the file name', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([37, 80, 68, 70]))),
    );
    const stored = await createFileOfPdfUrl(url);
    // The body's bytes 37, 80, 68 and 70 are the character codes of "%PDF", so btoa of that text
    // is the base64 the plugin should receive.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: '材料.pdf',
      data: btoa('%PDF'),
      directory: 'DOCUMENTS',
    });
    expect(stored.path).toBe('file:///docs/材料.pdf');
    expect([...stored.bytes]).toEqual([37, 80, 68, 70]);
  });

  // fetch resolves for error statuses too, so the refusal has to come from the code's own status
  // check, and before the write.
  it.each([404, 500])('writes nothing when the server answers %i', async (status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('not found', { status })),
    );
    await expect(createFileOfPdfUrl(url)).rejects.toBeInstanceOf(PdfDownloadError);
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});

import { Directory, Filesystem } from '@capacitor/filesystem';
import { getMd5String } from '../../../network_http/util';

/** Anything that could take a file name out of its folder or out of plain-name territory. */
const UNSAFE_NAME = /[\\/:*?"<>|#%]|\p{Cc}/u;
const MAX_NAME_LENGTH = 200;

/**
 * The name a downloaded PDF file is stored under: the address's last segment when that is a plain
 * file name, otherwise one made from the MD5 of the address, so no address can write outside the
 * documents folder.
 */
export function pdfFileName(url: string): string {
  const last = url.substring(url.lastIndexOf('/') + 1);
  const plain =
    last !== '' && !last.startsWith('.') && last.length <= MAX_NAME_LENGTH && !UNSAFE_NAME.test(last);
  return plain ? last : `${getMd5String(url)}.pdf`;
}

export class PdfDownloadError extends Error {}

function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export interface StoredPdf {
  /** Where the copy was written. */
  path: string;
  bytes: Uint8Array;
}

/**
 * Downloads the PDF file with a plain GET (no common parameters, no signature) and stores it in the
 * documents folder, replacing an earlier copy of the same name. A reply that is not 2xx writes nothing.
 */
export async function createFileOfPdfUrl(url: string, signal?: AbortSignal): Promise<StoredPdf> {
  const reply = await fetch(url, { signal });
  if (!reply.ok) throw new PdfDownloadError(`PDF download answered ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  signal?.throwIfAborted();
  const written = await Filesystem.writeFile({
    path: pdfFileName(url),
    data: toBase64(bytes),
    directory: Directory.Documents,
  });
  return { path: written.uri, bytes };
}

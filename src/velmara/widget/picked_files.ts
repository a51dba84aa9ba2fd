import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { PickedFile } from '../../network_http/abstract_http';

/** A file the browser build's picker handed over. */
function pickedFileOfBlob(file: File): PickedFile {
  return { path: file.name, name: file.name, read: () => Promise.resolve(file) };
}

/** A file on the phone, read through the web view's file address when it is needed. */
export function pickedFileOfPath(path: string, webPath = Capacitor.convertFileSrc(path)): PickedFile {
  const name = path.substring(path.lastIndexOf('/') + 1);
  return {
    path,
    name,
    read: async () => {
      const reply = await fetch(webPath);
      if (!reply.ok) throw new Error(`cannot read ${name}`);
      return reply.blob();
    },
  };
}

/**
 * The browser build's picker. It must be opened within the tap that asked for it, so callers start
 * it before they await anything. Resolves with nothing when the user cancels.
 */
export function pickWithFileInput(accept: string, capture?: 'environment'): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? pickedFileOfBlob(file) : undefined);
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

const PICTURE_QUALITY = 70;

export async function takeCameraPhoto(): Promise<PickedFile | undefined> {
  const photo = await Camera.takePhoto({ quality: PICTURE_QUALITY });
  return photo.uri ? pickedFileOfPath(photo.uri, photo.webPath) : undefined;
}

export async function chooseAlbumPhoto(): Promise<PickedFile | undefined> {
  const { results } = await Camera.chooseFromGallery({ quality: PICTURE_QUALITY });
  const photo = results[0];
  return photo?.uri ? pickedFileOfPath(photo.uri, photo.webPath) : undefined;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  zip: 'application/zip',
  txt: 'text/plain',
};

/** The system document picker of a phone, limited to the given extensions. */
export async function pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
  const types = [
    ...new Set(
      extensions.map((extension) => MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream'),
    ),
  ];
  const { files } = await FilePicker.pickFiles({ types, limit: 1 });
  const file = files[0];
  if (!file) return undefined;
  if (file.path) return pickedFileOfPath(file.path, file.webPath);
  return file.blob ? pickedFileOfBlob(new File([file.blob], file.name, { type: file.mimeType })) : undefined;
}

/** The accept list of the browser's picker for the given extensions. */
export function acceptOf(extensions: readonly string[]): string {
  return extensions.map((extension) => `.${extension}`).join(',');
}

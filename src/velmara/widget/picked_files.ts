import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '../../network_http/abstract_http';

// The phone's camera and document pickers come with their first use: the browser build never needs
// them, and the app starts without them. The modules are awaited, never the plugins themselves: a
// plugin answers every property, `then` too, with a call to the phone.
const cameraModule = () => import('@capacitor/camera');
const filePickerModule = () => import('@capawesome/capacitor-file-picker');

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

export interface FileInputOptions {
  capture?: 'environment';
  multiple?: boolean;
}

/**
 * The browser build's picker. It must be opened within the tap that asked for it, so callers start
 * it before they await anything. Resolves with the chosen files in order, none when the user cancels.
 */
export function pickFilesWithFileInput(
  accept: string,
  options: FileInputOptions = {},
): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.multiple = options.multiple ?? false;
    input.addEventListener('change', () => resolve([...(input.files ?? [])].map(pickedFileOfBlob)));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

/** One file of the browser build's picker; see `pickFilesWithFileInput`. */
export function pickWithFileInput(accept: string, capture?: 'environment'): Promise<PickedFile | undefined> {
  return pickFilesWithFileInput(accept, { capture }).then((files) => files[0]);
}

/** The quality the upload sheets take pictures at, from 0 to 100. */
const PICTURE_QUALITY = 70;

export async function takeCameraPhoto(quality = PICTURE_QUALITY): Promise<PickedFile | undefined> {
  const { Camera } = await cameraModule();
  const photo = await Camera.takePhoto({ quality });
  return photo.uri ? pickedFileOfPath(photo.uri, photo.webPath) : undefined;
}

export async function chooseAlbumPhoto(quality = PICTURE_QUALITY): Promise<PickedFile | undefined> {
  return (await chooseAlbumPhotos({ quality, limit: 1 }))[0];
}

/** Up to `limit` pictures of the album, in the order chosen. */
export async function chooseAlbumPhotos({
  quality,
  limit,
}: {
  quality: number;
  limit: number;
}): Promise<PickedFile[]> {
  const { Camera } = await cameraModule();
  const { results } = await Camera.chooseFromGallery({
    quality,
    ...(limit > 1 ? { allowMultipleSelection: true, limit } : {}),
  });
  return results.flatMap((photo) => (photo.uri ? [pickedFileOfPath(photo.uri, photo.webPath)] : []));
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
  const { FilePicker } = await filePickerModule();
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

import { createHash, randomBytes } from 'node:crypto';

export interface StoredFile {
  fileId: string;
  fileName: string;
  extName: string;
  contentType: string;
  bytes: Buffer;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export function contentTypeOf(extName: string): string {
  return CONTENT_TYPES[extName.toLowerCase()] ?? 'application/octet-stream';
}

/** The extension of a file name, lower case and without the dot; "" when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** Seeded files get ids derived from their names, so that they stay the same on every run. */
export function seededFileId(name: string): string {
  return createHash('md5').update(`hxt-seed:${name}`).digest('hex');
}

/** Where the file server serves a stored file: the id's first three characters, then id.ext. */
export function storedFilePath(fileId: string, extName: string): string {
  return `/${fileId.slice(0, 3)}/${fileId}.${extName}`;
}

export function fileUrl(origin: string, file: Pick<StoredFile, 'fileId' | 'extName'>): string {
  return `${origin}${storedFilePath(file.fileId, file.extName)}`;
}

/** The file server's storage: what the upload paths receive and the stored-file paths give back. */
export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  put(file: Omit<StoredFile, 'fileId' | 'contentType'> & { fileId?: string }): StoredFile {
    const stored: StoredFile = {
      ...file,
      fileId: file.fileId ?? randomBytes(16).toString('hex'),
      contentType: contentTypeOf(file.extName),
    };
    this.files.set(stored.fileId, stored);
    return stored;
  }

  byId(fileId: string | undefined): StoredFile | undefined {
    return fileId === undefined ? undefined : this.files.get(fileId);
  }

  /** The file at a stored-file path, when the path names one exactly. */
  find(path: string): StoredFile | undefined {
    const match = /^\/([0-9a-z]{3})\/([0-9a-z]+)\.([0-9a-z]+)$/i.exec(path);
    if (!match) return undefined;
    const [, prefix, fileId, extName] = match;
    const file = this.files.get(fileId!);
    const matches = file && fileId!.startsWith(prefix!) && file.extName === extName!.toLowerCase();
    return matches ? file : undefined;
  }
}

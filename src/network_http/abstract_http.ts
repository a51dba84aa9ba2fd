/** A file the user picked: where it came from, what to call it, and how to read its bytes. */
export interface PickedFile {
  /** The path on the phone, or the file's name in the browser build; a ".pdf" in it marks a PDF file. */
  path: string;
  name: string;
  read(): Promise<Blob>;
}

export type SendProgress = (sent: number, total: number) => void;

export interface UploadOptions {
  customData?: FormData;
  filename?: string;
  onSendProgress?: SendProgress;
}

/** The reply of a post or get: the server's body, or one of the fixed failure maps. */
export type HttpReply = unknown;

/** The signed client's contract; the repository and the facade depend on this and nothing more. */
export interface AbHttp {
  post(path: string, params?: Record<string, unknown>, isCheckSign?: boolean): Promise<HttpReply>;
  get(path: string, params?: Record<string, unknown>): Promise<HttpReply>;
  upload(path: string, file: PickedFile | undefined, options?: UploadOptions): Promise<unknown>;
}

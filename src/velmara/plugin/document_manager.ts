import { MethodChannel } from '../../common/utils/method_channel';
import { isIOS } from '../../common/utils/platform';

/** Receives the toasts that native code asks the app to show. */
export interface ToastCallbacksHandler {
  showMessage(message: string): void;
}

/** One PDF file kept by the native document manager. */
export class FileModel {
  constructor(
    public fileName?: string,
    public filePath?: string,
    /** Milliseconds since 1970-01-01 UTC. */
    public date?: number,
  ) {}

  static fromJson(map: Record<string, unknown>): FileModel {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new FileModel(
      text(map.fileName),
      text(map.filePath),
      typeof map.date === 'number' ? map.date : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return { fileName: this.fileName, filePath: this.filePath, date: this.date };
  }
}

const channel = new MethodChannel('velmara/document_manager');

/** The app side of the iOS document manager of PDF files. */
export class DocumentMananger {
  static register(handler: ToastCallbacksHandler): void {
    channel.setMethodCallHandler((method, argument) => {
      if (method === 'showMessage') {
        const message = (argument as Record<string, unknown> | null)?.message;
        handler.showMessage(String(message ?? ''));
      }
      return true;
    });
  }

  /**
   * The stored PDF files; none on platforms without the document manager, for an answer that is not a
   * list, and when the document manager fails to answer.
   */
  static async pdfDocumentList(): Promise<(FileModel | null)[] | undefined> {
    if (!isIOS()) return undefined;
    const answer = await channel.invokeMethod('getFileList').catch(() => undefined);
    if (!Array.isArray(answer)) return undefined;
    return answer.map((element) =>
      element === null || typeof element !== 'object'
        ? null
        : FileModel.fromJson(element as Record<string, unknown>),
    );
  }

  static deletePdfAtPath(path: string): void {
    if (!isIOS()) return;
    void channel.invokeMethod('deleteFileAt', { path }).catch(() => undefined);
  }
}

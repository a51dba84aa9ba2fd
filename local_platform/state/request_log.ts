import type { FormSummary } from '../files/upload';

/** The last request received on a path, for tests that check what the app sent. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  /** The body as text, for JSON and other text bodies; multipart bodies are summarised in `form`. */
  text?: string;
  form?: FormSummary;
  receivedAt: string;
}

export class RequestLog {
  private readonly last = new Map<string, RecordedRequest>();

  record(entry: RecordedRequest): void {
    this.last.set(entry.path, entry);
  }

  update(path: string, change: Partial<RecordedRequest>): void {
    const entry = this.last.get(path);
    if (entry) Object.assign(entry, change);
  }

  lastFor(path: string): RecordedRequest | undefined {
    return this.last.get(path);
  }

  clear(): void {
    this.last.clear();
  }
}

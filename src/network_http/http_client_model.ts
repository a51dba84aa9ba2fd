import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { parseJson, stringifyJson } from '../common/utils/json';
import { debugPrint, debugPrintBuilt, redactSecrets } from '../common/utils/log';
import type { PickedFile, UploadOptions } from './abstract_http';
import { compressToJpeg } from './image_compressor';

export interface TransportTimeouts {
  /** Until the server starts answering. */
  connectMs: number;
  /** Between the start of the answer and each further piece of it. */
  receiveMs: number;
}

const defaultTimeouts: TransportTimeouts = { connectMs: 50000, receiveMs: 30000 };

/** What the transport asks of the HTTP library. */
export type HttpLibraryClient = Pick<AxiosInstance, 'request'>;

/**
 * The HTTP library comes with the first request, not with the app: the first screen shows without it.
 * A failed fetch of it fails that request only; the next one fetches it again.
 */
function createClient(baseUrl: string): Promise<HttpLibraryClient> {
  return import('axios').then(({ default: axios }) =>
    axios.create({
      baseURL: baseUrl,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    }),
  );
}

interface TransportUploadOptions extends UploadOptions {
  headers?: Record<string, string>;
}

export interface TransportDependencies {
  compress: (picture: Blob) => Promise<Blob>;
  now: () => Date;
  /** The HTTP library's client on the base URL (the bench answers without a network). */
  connect?: (baseUrl: string) => Promise<HttpLibraryClient>;
}

/**
 * The app's one HTTP client. It knows nothing of signatures or the reply envelope: it sends, prints,
 * and turns every failure into no reply at all.
 */
export class HttpClientModel {
  private client: Promise<HttpLibraryClient> | undefined;
  /** The client once it has come: a request then reaches the library in the task that sent it. */
  private loadedClient: HttpLibraryClient | undefined;
  private readonly sharedHeaders: Record<string, string> = {};

  constructor(
    readonly baseUrl: string,
    private readonly timeouts: TransportTimeouts = defaultTimeouts,
    private readonly dependencies: TransportDependencies = {
      compress: compressToJpeg,
      now: () => new Date(),
    },
  ) {}

  async post(path: string, params?: Record<string, unknown>): Promise<unknown> {
    debugPrint(`----------------接口请求start：${path} -----------------`);
    debugPrintBuilt(() => printable(params));
    debugPrint('----------------接口请求end -----------------');
    this.sharedHeaders['Content-Type'] = 'application/json';
    try {
      const body = params === undefined ? undefined : stringifyJson(params);
      const reply = await this.send({ method: 'POST', url: path, data: body });
      debugPrintBuilt(() => '请求成功response=====' + printable(reply));
      return reply;
    } catch (error) {
      debugPrint('服务器异常' + String(error));
      return undefined;
    }
  }

  async get(path: string, params?: Record<string, unknown>): Promise<unknown> {
    debugPrint(`----------------个体接口请求start：${this.baseUrl} ${path} -----------------`);
    try {
      const reply = await this.send({ method: 'GET', url: path, params }, (status) =>
        debugPrint('response.statusCode' + status),
      );
      debugPrintBuilt(() => printable(reply));
      return reply;
    } catch (error) {
      debugPrint('服务器异常' + String(error));
      return undefined;
    }
  }

  async upload(
    path: string,
    file: PickedFile | undefined,
    options: TransportUploadOptions = {},
  ): Promise<unknown> {
    try {
      const form = options.customData ?? (await this.compressImage(file, options.filename));
      if (options.headers) {
        for (const key of Object.keys(this.sharedHeaders)) delete this.sharedHeaders[key];
        Object.assign(this.sharedHeaders, options.headers);
        debugPrintBuilt(() => redactSecrets(this.sharedHeaders));
      }
      const reply = await this.send({
        method: 'POST',
        url: path,
        data: form,
        onUploadProgress: options.onSendProgress
          ? (event) => options.onSendProgress?.(event.loaded, event.total ?? event.loaded)
          : undefined,
      });
      debugPrintBuilt(() => '请求成功response=====' + (typeof reply === 'string' ? reply : printable(reply)));
      return reply;
    } catch (error) {
      debugPrint('服务器异常' + String(error));
      return undefined;
    }
  }

  /** The upload form: "name" = "file", then the file part (PDF as it is, a picture re-encoded as JPEG). */
  async compressImage(file: PickedFile | undefined, filename?: string): Promise<FormData> {
    if (!file) throw new Error('no file to upload');
    const form = new FormData();
    form.append('name', 'file');
    if (file.path.includes('.pdf')) {
      const bytes = await file.read();
      form.append(
        'file',
        new Blob([bytes], { type: 'application/octet-stream' }),
        filename ?? 'document.pdf',
      );
    } else {
      const jpeg = await this.dependencies.compress(await file.read());
      // The naming code, with its date library, comes with the first picture sent.
      const { uploadPictureName } = await import('./upload_file_name');
      form.append(
        'file',
        new Blob([jpeg], { type: 'image/jpg' }),
        uploadPictureName(this.dependencies.now()),
      );
    }
    return form;
  }

  private httpClient(): Promise<HttpLibraryClient> {
    const connect = this.dependencies.connect ?? createClient;
    this.client ??= connect(this.baseUrl).then(
      (client) => (this.loadedClient = client),
      (error: unknown) => {
        this.client = undefined;
        throw error;
      },
    );
    return this.client;
  }

  private async send(config: AxiosRequestConfig, onStatus?: (status: number) => void): Promise<unknown> {
    // The headers as they are now: a later call may change the shared ones while the library loads.
    const headers = {
      ...this.sharedHeaders,
      ...(config.data instanceof FormData ? { 'Content-Type': undefined } : {}),
    };
    const client = this.loadedClient ?? (await this.httpClient());
    // The server's time starts once the request can go out.
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort('connect timeout'), this.timeouts.connectMs);
    const receiving = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort('receive timeout'), this.timeouts.receiveMs);
    };
    try {
      const response: AxiosResponse<string> = await client.request({
        ...config,
        headers,
        signal: controller.signal,
        onDownloadProgress: receiving,
      });
      onStatus?.(response.status);
      return decodeBody(response);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A body declared as JSON is given decoded; any other body is given as its text. */
function decodeBody(response: AxiosResponse<string>): unknown {
  const type = String(response.headers['content-type'] ?? '');
  const text = response.data ?? '';
  return /json/i.test(type) ? parseJson(text) : text;
}

function printable(value: unknown): string {
  return value === undefined ? 'null' : stringifyJson(redactSecrets(value));
}

/*
 * Runs an HTTP server that stands in for the whole platform, with its data in memory. Each request
 * is read in full, then goes to the control API or is logged, passed through the failure switch
 * and routed to an operation, an upload, a page or a stored file. Operations marked as signed run
 * only after the signature and then the session are checked. State, faults and log belong to the
 * server object, so several can run side by side, and reset renews them without restarting.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '../src/common/utils/json';
import { agreementPage } from './agreement_pages';
import { handleControl } from './control_api';
import { FaultSwitch, type FaultRule } from './faults';
import { MAX_UPLOAD_BYTES, receiveUpload } from './files/upload';
import { applyCors } from './http/cors';
import { BodyTooLargeError, readBody, send, sendJson } from './http/io';
import {
  envelope,
  MSG_BAD_SIGN,
  MSG_SIGNED_OUT,
  refused,
  STATE_SIGNED_OUT,
  type Outcome,
} from './protocol/envelope';
import { DEVELOPMENT_SIGN_KEY, isSignatureValid, readCommonParameters } from './protocol/signature';
import type { ApiContext, ApiRoute } from './routes/api_route';
import { findRoute, isKnownPath } from './routes/route_table';
import { createPlatformState, findUser, type PlatformState } from './state/platform_state';
import { RequestLog } from './state/request_log';

export const DEFAULT_PORT = 8787;
/**
 * Uploads are handled outside the route table, so route consults this set twice: to accept a POST
 * and to answer 405 for other methods.
 */
const UPLOAD_PATHS = new Set(['/file/uploadimg', '/file/upload']);
const CONTROL_PREFIX = '/__platform/';

export interface PlatformServerOptions {
  /** 0 picks a free port (tests). */
  port?: number;
  host?: string;
  signKey?: string;
  /** The run's own failure switch, restored by every reset. */
  fault?: FaultRule;
}

/**
 * One request with its body already read, handed through the private methods so that none reads
 * the stream again.
 */
interface IncomingRequest {
  request: IncomingMessage;
  response: ServerResponse;
  url: URL;
  body: Buffer;
  /** The address the caller used to reach us; file addresses in replies start with it. */
  origin: string;
}

/** The stand-in of the platform's API server, file server, feedback service and H5 host, in one process. */
export class PlatformServer {
  /**
   * reset replaces this object, so read it from the server each time; a kept reference would show
   * the old data.
   */
  state: PlatformState = createPlatformState();
  readonly faults: FaultSwitch;
  readonly requests = new RequestLog();
  private readonly server: Server;
  private readonly signKey: string;

  constructor(private readonly options: PlatformServerOptions = {}) {
    this.signKey = options.signKey ?? DEVELOPMENT_SIGN_KEY;
    this.faults = new FaultSwitch(options.fault);
    this.server = createServer((request, response) => {
      // handle is async, so without this catch a failure would become an unhandled rejection. The
      // 500 is sent only if no headers have gone out, as a second head would throw.
      this.handle(request, response).catch((error: unknown) => {
        if (!response.headersSent)
          sendJson(response, 500, { success: false, msg: '服务器内部错误', state: 500 });
        console.error('stand-in failure', error);
      });
    });
  }

  async listen(): Promise<void> {
    const { port = DEFAULT_PORT, host = '127.0.0.1' } = this.options;
    await new Promise<void>((resolve, reject) => {
      // A port already in use is reported as an event, not thrown, so it has to be turned into a
      // rejection here.
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
  }

  get origin(): string {
    // Only valid after listen has resolved: before that address() is null and the cast would hide
    // it. With port 0 this is how the chosen port is found.
    const { address, port } = this.server.address() as AddressInfo;
    return `http://${address}:${port}`;
  }

  async close(): Promise<void> {
    // close waits for open connections to end, so a kept-alive or stalled one could hold it up;
    // they are cut first.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Seeds the data anew and puts the failure switch back to the run's own setting. */
  reset(): void {
    this.state = createPlatformState();
    this.faults.reset();
    this.requests.clear();
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Runs before anything is answered, so that error replies carry the CORS headers too and a
    // browser app can read them.
    applyCors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    // request.url is just path and query, which URL cannot parse alone; the base is never
    // contacted.
    const url = new URL(request.url ?? '/', 'http://stand-in.local');
    let body: Buffer;
    try {
      // One mebibyte above the file limit leaves room for the multipart wrapping around a file of
      // the largest size.
      body = await readBody(request, MAX_UPLOAD_BYTES + 1024 * 1024);
    } catch (error) {
      // An oversized body still gets an answer; after any other read error the connection is
      // dropped.
      if (error instanceof BodyTooLargeError)
        sendJson(response, 413, { success: false, msg: '请求内容过大', state: 413 });
      else request.socket.destroy();
      return;
    }
    // Built from the Host header so that file addresses work for the caller, for instance a phone
    // that reaches this machine under another name than the bound address.
    const origin = request.headers.host ? `http://${request.headers.host}` : this.origin;
    const incoming: IncomingRequest = { request, response, url, body, origin };
    // Must come before the log and the faults: otherwise a fault without a path could block the
    // very call that clears it.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      handleControl(this, incoming);
      return;
    }
    // Logged before the fault is applied, so a request that was dropped or failed can still be
    // looked up.
    this.record(incoming);
    const fault = this.faults.take(url.pathname);
    // A slow fault returns 'continue' and falls through to the normal route; the others have
    // already answered or cut the connection.
    if (fault && (await this.applyFault(fault, incoming)) === 'answered') return;
    await this.route(incoming);
  }

  private record({ request, url, body }: IncomingRequest): void {
    // A multipart body is left out of the log, as its bytes may not be text; upload adds the
    // parsed form afterwards.
    const contentType = request.headers['content-type'] ?? '';
    this.requests.record({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      contentType,
      text: contentType.startsWith('multipart/') ? undefined : body.toString('utf8'),
      receivedAt: new Date().toISOString(),
    });
  }

  private async applyFault(
    fault: FaultRule,
    { request, response }: IncomingRequest,
  ): Promise<'answered' | 'continue'> {
    switch (fault.kind) {
      case 'slow':
        await delay(fault.delayMs);
        return 'continue';
      case 'drop':
        request.socket.destroy();
        return 'answered';
      // Status 200 with JSON that stops after an opening brace, so the client fails in parsing and
      // not on the status.
      case 'malformed':
        send(
          response,
          200,
          'application/json; charset=utf-8',
          '{"success":true,"msg":"操作成功","resultInfo":{',
        );
        return 'answered';
      case 'http500':
        sendJson(response, 500, { success: false, msg: '服务器内部错误', state: 500 });
        return 'answered';
    }
  }

  private async route(incoming: IncomingRequest): Promise<void> {
    const { request, response, url } = incoming;
    const path = url.pathname;
    const method = request.method ?? 'GET';
    // The candidates are looked up first and tried in a fixed order: operation, upload, page,
    // file. Pages and files exist only for GET.
    const route = findRoute(method, path);
    const page = method === 'GET' ? agreementPage(path) : undefined;
    const file = method === 'GET' ? this.state.files.find(path) : undefined;
    if (route) {
      sendJson(response, 200, envelope(route.envelope, this.runRoute(route, incoming)));
    } else if (UPLOAD_PATHS.has(path) && method === 'POST') {
      await this.upload(incoming);
    } else if (page) {
      send(response, 200, 'text/html; charset=utf-8', page);
    } else if (file) {
      send(response, 200, file.contentType, file.bytes);
    } else if (isKnownPath(path) || UPLOAD_PATHS.has(path)) {
      sendJson(response, 405, envelope('api', refused('请求方式不支持')));
    } else {
      sendJson(response, 404, envelope('api', refused('接口不存在')));
    }
  }

  private runRoute(route: ApiRoute, { request, url, body, origin }: IncomingRequest): Outcome {
    // Values from a query are all text, while those from a JSON body keep their types.
    const params =
      route.method === 'GET' ? Object.fromEntries(url.searchParams) : readJsonBody(body, request);
    if (!params) return refused('请求格式错误');
    const context: ApiContext = { state: this.state, body: params, origin };
    if (route.signed) {
      const common = readCommonParameters(params);
      // The signature is checked before the session, so a badly signed request gets the signature
      // message even if its token has expired.
      if (!common || !isSignatureValid(common, this.signKey)) return refused(MSG_BAD_SIGN);
      // An unknown user and an invalid token give the same signed-out answer.
      const user = findUser(this.state, common.userId);
      if (!user || !this.state.sessions.isValid(common.userId, common.accessToken))
        return refused(MSG_SIGNED_OUT, STATE_SIGNED_OUT);
      // Set only for signed routes; a handler of an unsigned one finds no user or token in its
      // context.
      context.user = user;
      context.token = common.accessToken;
    }
    return route.handle(context);
  }

  private async upload({ request, response, url, body }: IncomingRequest): Promise<void> {
    const result = await receiveUpload(this.state.files, request.headers['content-type'] ?? '', body);
    // Completes the entry that record made for this path without a text.
    this.requests.update(url.pathname, { form: result.form });
    // The file server answers with JSON written as plain text; the app decodes it itself.
    send(response, 200, 'text/plain; charset=utf-8', stringifyJson(result.record));
  }
}

function readJsonBody(body: Buffer, request: IncomingMessage): JsonObject | undefined {
  const text = body.toString('utf8').trim();
  // No body counts as no parameters, whatever the content type; for a signed route the signature
  // check then decides.
  if (text === '') return {};
  if (!(request.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    const value = parseJson(text);
    // Valid JSON that is not an object, such as a bare number, is refused like a syntax error.
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves once the port is open, so origin can be read at once; the caller has to close the
 * server.
 */
export async function startPlatformServer(options: PlatformServerOptions = {}): Promise<PlatformServer> {
  const server = new PlatformServer(options);
  await server.listen();
  return server;
}

/*
 * Runs the HTTP client against a real server on the local machine, so headers, status codes,
 * time-outs and multipart bodies pass through the actual library. The server records each request
 * before it answers, and the cases check either the reply the client gives or the last records.
 * One case swaps the library for a stub to pin down when a request leaves, and the last group
 * checks the picture size calculation alone.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JsonDouble } from '../common/utils/json';
import { HttpClientModel, type HttpLibraryClient } from './http_client_model';
import { targetSize } from './image_compressor';

let server: Server;
let origin: string;
/**
 * Shared by all cases and never emptied, so they read from its end and rely on running one after
 * another.
 */
const received: { url: string; body: string; type: string }[] = [];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Latin-1 maps each byte to one character, so binary parts survive in a string; a case that
    // needs UTF-8 text turns it back into bytes first.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const body = await readBody(request);
    received.push({ url: request.url ?? '', body, type: request.headers['content-type'] ?? '' });
    const url = new URL(request.url ?? '/', 'http://x');
    if (url.pathname === '/json') {
      response.setHeader('content-type', 'application/json; charset=utf-8');
      response.end('{"state":0,"amount":5.0}');
    } else if (url.pathname === '/text') {
      response.setHeader('content-type', 'text/plain');
      response.end('{"state":0}');
    } else if (url.pathname === '/silent') {
      // never answers, so the connect time-out has to end the request
    } else {
      // `/status?status=500` answers 500, while other paths such as `/upload` get 404. The upload
      // cases therefore look at the recorded request and not at the reply.
      response.statusCode = Number(url.searchParams.get('status') ?? 404);
      response.setHeader('content-type', 'application/json');
      response.end('{"success":true}');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Connections still open, such as those kept alive, would otherwise hold up the close.
  server.closeAllConnections();
  server.close();
});

const jpegStub = async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
/**
 * The clock stands still, so two uploads happen at the same instant and their names can't differ
 * by time alone.
 */
const fixedNow = () => new Date(2027, 0, 1, 8, 0, 0, 0);
/**
 * With 200 ms limits the silent path ends quickly instead of after the default 50 seconds.
 */
const transport = () =>
  new HttpClientModel(origin, { connectMs: 200, receiveMs: 200 }, { compress: jpegStub, now: fixedNow });

describe('HttpClientModel replies', () => {
  it('gives a body declared as JSON decoded, keeping decimals apart', async () => {
    const reply = (await transport().post('/json', { a: 1 })) as Record<string, unknown>;
    expect(reply.state).toBe(0);
    // The server sent 5.0, and the wrapper keeps it distinct from the integer 5.
    expect(reply.amount).toBeInstanceOf(JsonDouble);
  });

  it('gives the same body declared as text as text', async () => {
    expect(await transport().get('/text')).toBe('{"state":0}');
  });

  it.each([404, 500])('gives no reply for status %i, whatever its body', async (status) => {
    // The client rejects statuses outside 200 to 299 and `post` turns that into undefined, so the
    // JSON saying success is never seen.
    expect(await transport().post(`/status?status=${status}`)).toBeUndefined();
  });

  it('gives no reply when the server does not answer in time', async () => {
    expect(await transport().post('/silent')).toBeUndefined();
  });

  it('requests an absolute address at that address, not under the base', async () => {
    // The base points at another port, so the reply can only come if the absolute address replaces
    // it.
    const other = new HttpClientModel('http://127.0.0.1:1');
    expect(await other.get(`${origin}/text`)).toBe('{"state":0}');
  });

  it('sends the JSON body of a post', async () => {
    await transport().post('/json', { name: '张三', n: new JsonDouble(2) });
    const last = received.at(-1)!;
    expect(last.type).toContain('application/json');
    expect(Buffer.from(last.body, 'latin1').toString('utf8')).toBe('{"name":"张三","n":2.0}');
  });
});

describe('HttpClientModel sending', () => {
  it('hands a request to the library before the call returns once the library has come', async () => {
    const calls: string[] = [];
    const library = {
      request: async (config: { url?: string }) => {
        calls.push(config.url ?? '');
        return { status: 200, headers: { 'content-type': 'text/plain' }, data: 'ok' };
      },
    } as unknown as HttpLibraryClient;
    const model = new HttpClientModel(origin, undefined, {
      compress: jpegStub,
      now: fixedNow,
      connect: async () => library,
    });
    // The first call waits for the library to connect, and from then on the client is held
    // directly.
    expect(await model.post('/first')).toBe('ok');
    // Deliberately not awaited: with the client at hand, `post` runs without a pause up to the
    // library's `request`, so the call is recorded before control returns here.
    const second = model.post('/second');
    // Nothing else that queued meanwhile (React drawing a page) runs before this request goes out.
    expect(calls).toEqual(['/first', '/second']);
    expect(await second).toBe('ok');
  });
});

describe('HttpClientModel uploads', () => {
  const file = (path: string) => ({
    path,
    name: path.split('/').pop()!,
    read: async () => new Blob(['%PDF-1.4']),
  });

  // The path decides what is a PDF: '.pdf' anywhere in it is enough, as the folder in
  // '/my.pdf.files/scan' shows. A missing name becomes 'document.pdf'.
  it.each([
    ['/docs/a.pdf', '合同.pdf', '合同.pdf'],
    ['/docs/a.pdf', undefined, 'document.pdf'],
    ['/my.pdf.files/scan', undefined, 'document.pdf'],
  ])('sends %s unchanged as a PDF named %s', async (path, filename, sentName) => {
    await transport().upload('/upload', file(path), { filename });
    const body = received.at(-1)!.body;
    expect(body).toMatch(/name="name"\r\n\r\nfile\r\n/);
    expect(Buffer.from(body, 'latin1').toString('utf8')).toContain(`filename="${sentName}"`);
    expect(body).toContain('application/octet-stream');
    expect(body).toContain('%PDF-1.4');
  });

  it('re-encodes a picture as JPEG under an MD5 name that differs from one upload to the next', async () => {
    const client = transport();
    // The given name is used for PDFs only; a picture gets a generated one either way.
    await client.upload('/upload', file('/photos/a.png'), { filename: 'ignored.png' });
    await client.upload('/upload', file('/photos/a.png'));
    const names = received.slice(-2).map((r) => /filename="([^"]+)"/.exec(r.body)?.[1]);
    expect(names[0]).toMatch(/^[0-9A-F]{32}\.jpg$/);
    expect(names[1]).toMatch(/^[0-9A-F]{32}\.jpg$/);
    expect(names[0]).not.toBe(names[1]);
    expect(received.at(-1)!.body).toContain('Content-Type: image/jpg');
  });

  it('still names a picture after the clock was set back between two uploads', async () => {
    // The second time is 500 ms before the first. Each upload takes one entry, so the list must
    // hold as many dates as there are uploads.
    const times = [new Date(2027, 0, 1, 8, 0, 0, 500), new Date(2027, 0, 1, 8, 0, 0, 0)];
    const client = new HttpClientModel(
      origin,
      { connectMs: 200, receiveMs: 200 },
      { compress: jpegStub, now: () => times.shift()! },
    );
    await client.upload('/upload', file('/photos/a.png'));
    await client.upload('/upload', file('/photos/b.png'));
    const names = received.slice(-2).map((r) => /filename="([^"]+)"/.exec(r.body)?.[1]);
    expect(names[1]).toMatch(/^[0-9A-F]{32}\.jpg$/);
    expect(names[0]).not.toBe(names[1]);
  });

  it('gives no reply when the picture cannot be read', async () => {
    const missing = {
      path: '/photos/gone.jpg',
      name: 'gone.jpg',
      // The read fails while the form is being built, inside the `try` of `upload`, so nothing is
      // sent and the caller gets undefined.
      read: () => Promise.reject(new Error('ENOENT')),
    };
    expect(await transport().upload('/upload', missing)).toBeUndefined();
  });
});

describe('picture size before re-encoding', () => {
  // 4000 × 3000 shrinks by 1920 / 4000 = 0.48, which gives 1920 × 1440. The 1080 × 2340 case stays
  // whole although its height is above 1920, and 800 × 600 isn't enlarged.
  it.each([
    [4000, 3000, 1920, 1440],
    [1080, 2340, 1080, 2340],
    [3840, 2160, 1920, 1080],
    [800, 600, 800, 600],
  ])('%i × %i is drawn at %i × %i', (w, h, tw, th) => {
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });
});

/*
 * Drives the real HTTP client against a loopback server and checks what it prints on the way. The
 * two print functions of the log module are replaced: a shared switch decides whether they collect
 * lines or call through to the real ones. One case runs with the switch off and expects no
 * redacted copy to be built. The other turns it on, and sets it back in a finally block because
 * both cases read the same object.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as log from '../common/utils/log';
import { HttpClientModel } from './http_client_model';

/** The unit tests run a release build's settings; `development` lets one case print as a development build does. */
const printing = vi.hoisted(() => ({ development: false, lines: [] as unknown[] }));

// Vitest moves this call above the imports, so the factory can use only what vi.hoisted has
// already created; an ordinary constant would not be initialised yet.
vi.mock('../common/utils/log', async (importOriginal) => {
  const actual = await importOriginal<typeof log>();
  return {
    ...actual,
    redactSecrets: vi.fn(actual.redactSecrets),
    debugPrint: (...parts: unknown[]) => {
      if (printing.development) printing.lines.push(parts.join(' '));
      else actual.debugPrint(...parts);
    },
    debugPrintBuilt: (build: () => unknown) => {
      if (printing.development) printing.lines.push(build());
      else actual.debugPrintBuilt(build);
    },
  };
});

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((_request, response) => {
    response.setHeader('content-type', 'application/json');
    // The amount is written 12.0 on purpose: JSON.parse followed by JSON.stringify would print 12,
    // while the development case expects 12.0 in the line, with accessToken gone.
    response.end('{"state":0,"success":true,"resultInfo":{"accessToken":"T0","amount":12.0,"rows":[1,2]}}');
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

beforeEach(() => {
  printing.lines = [];
  // Forgets the recorded calls but keeps the real redaction as the implementation, which the
  // development case needs.
  vi.mocked(log.redactSecrets).mockClear();
});

const pdf = { path: '/a.pdf', name: 'a.pdf', read: async () => new Blob(['%PDF-1.4']) };

async function sendEveryKind(): Promise<unknown[]> {
  const transport = new HttpClientModel(origin);
  return [
    await transport.post('/login', { tel: '13800138000', password: 'secret', accessToken: 'T1' }),
    await transport.get('/list', { page: 1 }),
    await transport.upload('/upload', pdf, { headers: { accessToken: 'T2' } }),
  ];
}

describe('HttpClientModel printing', () => {
  it('builds no printed copy of a request or a reply in a release build, and prints nothing', async () => {
    const console = vi.spyOn(globalThis.console, 'log');
    const replies = await sendEveryKind();
    expect(replies.every((reply) => reply !== undefined)).toBe(true);
    expect(log.redactSecrets).not.toHaveBeenCalled();
    expect(console).not.toHaveBeenCalled();
  });

  it('prints every request and reply in a development build, without passwords or tokens', async () => {
    printing.development = true;
    try {
      await sendEveryKind();
    } finally {
      printing.development = false;
    }
    const printed = printing.lines.map((line) => (typeof line === 'string' ? line : JSON.stringify(line)));
    expect(printed).toContain('{"tel":"13800138000"}');
    expect(printed).toContain(
      '请求成功response====={"state":0,"success":true,"resultInfo":{"amount":12.0,"rows":[1,2]}}',
    );
    expect(printed.join('\n')).not.toMatch(/secret|T0|T1|T2/);
  });
});

/*
 * Reads request bodies under a size cap and writes replies with their exact byte length and with
 * caching turned off. JSON replies are serialized first and then sent the same way as other
 * bodies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stringifyJson } from '../../src/common/utils/json';

export class BodyTooLargeError extends Error {}

export async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // The check runs before the chunk is kept, so `chunks` holds at most `limit` bytes; a body of
    // exactly `limit` bytes still passes.
    if (size > limit) throw new BodyTooLargeError(`body over ${limit} bytes`);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Writes JSON with the app's own writer, so that a decimal value goes out as "5.0" and an integer as "5". */
export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, 'application/json; charset=utf-8', stringifyJson(value));
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  response.end(body);
}

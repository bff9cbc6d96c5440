import type { IncomingMessage, ServerResponse } from 'node:http';

import { compressAnswer } from './compression';
import { SECURITY_HEADERS } from './securityHeaders';

export type Headers = Record<string, string>;

/** The backend and stand-in routes may be read by any page, e.g. the Expo dev server's. */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages',
};

/** Sends one answer, or only half of it when a test's fault says to cut the body. */
export class Reply {
  constructor(
    readonly req: IncomingMessage,
    private readonly res: ServerResponse,
    private readonly cutHalfway = false,
  ) {}

  send(status: number, headers: Headers, body: Buffer | string): void {
    const bytes = typeof body === 'string' ? Buffer.from(body) : body;
    this.res.writeHead(status, {
      ...SECURITY_HEADERS,
      ...headers,
      'Content-Length': String(bytes.length),
    });
    if (this.req.method === 'HEAD') {
      this.res.end();
    } else if (this.cutHalfway) {
      this.res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => this.res.destroy());
    } else {
      this.res.end(bytes);
    }
  }

  json(status: number, body: unknown, headers: Headers = {}): void {
    this.send(
      status,
      { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
      JSON.stringify(body),
    );
  }

  text(status: number, text: string, headers: Headers = {}): void {
    this.send(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }, text);
  }

  /** A text answer in the best encoding the client takes (by `Accept-Encoding`). */
  async sendCompressed(status: number, headers: Headers, text: string): Promise<void> {
    const { bytes, encoding } = await compressAnswer(this.req.headers['accept-encoding'], text);
    const vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
    const coding: Headers = encoding ? { 'Content-Encoding': encoding } : {};
    this.send(status, { ...headers, Vary: vary, ...coding }, bytes);
  }

  /** An answer with no body, e.g. to a CORS preflight. */
  empty(status: number, headers: Headers): void {
    this.res.writeHead(status, { ...SECURITY_HEADERS, ...headers });
    this.res.end();
  }
}

/**
 * The body as text, or undefined as soon as it is longer than the limit: the rest is not read,
 * and the caller answers and closes the connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > limit) return resolveBody(undefined);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return chunks.push(chunk);
      req.off('data', onData);
      req.pause();
      resolveBody(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** True when the request's body is of this media type (parameters such as charset aside). */
export function hasBodyType(req: IncomingMessage, type: string): boolean {
  const declared = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  return declared === type;
}

export function parseJson(text: string): { value?: unknown; ok: boolean } {
  try {
    return { value: JSON.parse(text), ok: true };
  } catch {
    return { ok: false };
  }
}

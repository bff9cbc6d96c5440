import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { SECURITY_HEADERS } from './securityHeaders';

export interface ConnectionLimits {
  /** A client must have sent its request headers within this time. */
  headersTimeoutMs: number;
  /** A client must have sent its whole request within this time. */
  requestTimeoutMs: number;
  /** Connections open at once; more are closed as they arrive. */
  maxConnections: number;
  /** Connections open at once from one address, so that one client cannot hold all the rest. */
  maxConnectionsPerAddress: number;
}

export const DEFAULT_LIMITS: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  maxConnections: 256,
  maxConnectionsPerAddress: 32,
};

export interface RunningServer {
  /** The server's own origin, e.g. http://127.0.0.1:8080 */
  url: string;
  close(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** What Node answers a request it could not read, now with the headers every answer carries. */
function clientErrorAnswer(code: string | undefined): string {
  const [status, reason] =
    code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large']
      : code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout']
        : [400, 'Bad Request'];
  const headers = Object.entries({ ...SECURITY_HEADERS, Connection: 'close', 'Content-Length': 0 });
  const lines = headers.map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${reason}\r\n${lines.join('\r\n')}\r\n\r\n`;
}

/** One peer, however its address is written (an IPv4 address mapped into IPv6 is the same peer). */
function peerOf(socket: Socket): string {
  return (socket.remoteAddress ?? '').toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

/** Closes a peer's connections past its share as they arrive. */
function capPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const peer = peerOf(socket);
    const count = (open.get(peer) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(peer, count);
    socket.once('close', () => {
      const left = (open.get(peer) ?? 1) - 1;
      if (left === 0) open.delete(peer);
      else open.set(peer, left);
    });
  });
}

/** Runs the handler for each request; a failure answers 500 instead of leaving the client hanging. */
function answering(handler: Handler) {
  return (req: IncomingMessage, res: ServerResponse) => {
    handler(req, res).catch((error: unknown) => {
      // A client that went away (or was cut off by the limits) left nothing to answer.
      if (req.socket.destroyed) return;
      console.error('server:', error instanceof Error ? error.message : error);
      if (!res.headersSent) {
        res.writeHead(500, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal server error');
      } else {
        res.destroy();
      }
    });
  };
}

/** An HTTP server held to the limits, whose every answer carries the security headers. */
export function createHttpServer(
  limits: Partial<ConnectionLimits> | undefined,
  handler: Handler,
): Server {
  const bounds = { ...DEFAULT_LIMITS, ...limits };
  const server = createServer(
    {
      headersTimeout: bounds.headersTimeoutMs,
      requestTimeout: bounds.requestTimeoutMs,
      // How often the two timeouts are checked; the default of 30 s would let them overrun.
      connectionsCheckingInterval: Math.min(1_000, bounds.headersTimeoutMs),
    },
    answering(handler),
  );
  server.maxConnections = bounds.maxConnections;
  capPerAddress(server, bounds.maxConnectionsPerAddress);
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // Nothing is written into the middle of an answer, or to a client that went away.
    if (socket.writable && socket.bytesWritten === 0 && error.code !== 'ECONNRESET') {
      socket.end(clientErrorAnswer(error.code), () => socket.destroy());
    } else {
      socket.destroy();
    }
  });
  return server;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** Listens; `close` also ends the connections still open, so it never waits on a client. */
export async function listen(server: Server, port: number, host: string): Promise<RunningServer> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${hostForUrl(host)}:${address.port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

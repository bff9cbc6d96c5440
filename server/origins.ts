import type { IncomingMessage } from 'node:http';

import { isLoopback } from './loopback';
import { arrivalOrigin, loopbackOrigins } from './publicOrigin';

/** Where the server is reached, as each route needs it. */
export interface Origins {
  /**
   * The server's address as the app is to use it: the configured public one, else the address
   * the connection arrived at (so a phone on the local network gets addresses it can reach).
   */
  originOf(req: IncomingMessage): string;
  /** Origins whose pages are this app: its own address, and on this machine its loopback names. */
  isOwnOrigin(req: IncomingMessage, origin: string): boolean;
  /** This server's other names for the request's origin: its loopback names, on this machine. */
  loopbackAliases(req: IncomingMessage): string[];
}

export function serverOrigins(publicUrl: string | undefined): Origins {
  const loopbackAliases = (req: IncomingMessage) =>
    publicUrl === undefined && isLoopback(req.socket.localAddress)
      ? loopbackOrigins(req.socket.localPort ?? 0)
      : [];
  const originOf = (req: IncomingMessage) => publicUrl ?? arrivalOrigin(req.socket);
  return {
    originOf,
    isOwnOrigin: (req, origin) => origin === originOf(req) || loopbackAliases(req).includes(origin),
    loopbackAliases,
  };
}

/** The origin of a configured public address; throws for anything but an http(s) address. */
export function originFromUrl(address: string): string {
  let url: URL | undefined;
  try {
    url = new URL(address);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new Error(`The public address must be an http(s) address, not "${address}"`);
  }
  return url.origin;
}

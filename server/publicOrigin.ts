import { isIPv6, type Socket } from 'node:net';

/** The origin of one of this machine's addresses and a port, e.g. http://192.168.1.23:8080. */
function originOf(address: string, port: number): string {
  const plain = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
  if (plain === '0.0.0.0') return `http://127.0.0.1:${port}`;
  if (plain === '::') return `http://[::1]:${port}`;
  return isIPv6(plain) ? `http://[${plain}]:${port}` : `http://${plain}:${port}`;
}

/**
 * The origin a connection reached the server on: the local address the system delivered it to,
 * never the Host header, which the client writes (a page whose name was rebound to this machine
 * sends its own name there).
 */
export function arrivalOrigin(socket: Socket): string {
  return originOf(socket.localAddress ?? '127.0.0.1', socket.localPort ?? 0);
}

const LOOPBACK_HOST =
  /^(?:localhost|127(?:\.\d{1,3}){3}|\[(?:::1|0:0:0:0:0:0:0:1)\])(?::\d{1,5})?$/i;

/** True for a Host header that names this machine by a loopback name or address. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** The origins a page on this machine may have used to reach the server on loopback. */
export function loopbackOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
}

/*
 * Answers exchange-rate and map-tile requests on the server itself, from a rate lookup and a
 * single grey picture made once at load. Callers are expected to check a path with `isStandInPath`
 * first, since the handler takes whatever is not an exchange path for a tile. Each answer carries
 * the CORS headers, errors included, so pages of other origins can read it.
 */
import type { IncomingMessage } from 'node:http';

import { PREFLIGHT } from './demoBackend';
import { exchangeRate } from './exchangeRates';
import { solidPng } from './png';
import { CORS_HEADERS, type Reply } from './reply';

const BLANK_TILE = solidPng(256, 256, [232, 232, 232]);
const TILE = /^\/tiles\/\d{1,2}\/\d{1,9}\/\d{1,9}\.png$/;

/** The exchange-rate API's paths, which the stand-in answers in every configuration. */
export function isExchangePath(path: string): boolean {
  return path.startsWith('/nbp/');
}

export function isStandInPath(path: string): boolean {
  return isExchangePath(path) || path.startsWith('/tiles/');
}

/** Stand-ins for the National Bank of Poland's exchange-rate API and for a map tile server. */
export function handleStandIn(req: IncomingMessage, reply: Reply, path: string): void {
  if (req.method === 'OPTIONS') return reply.empty(204, { ...CORS_HEADERS, ...PREFLIGHT });
  if (isExchangePath(path)) {
    // `/nbp/api/exchangerates/rates/a/eur/` gives `eur`, in the case it was sent. A path of
    // another shape gives `undefined` and ends in the same 404 as a code without a rate.
    const code = /^\/nbp\/api\/exchangerates\/rates\/a\/([A-Za-z]{3})\/?$/i.exec(path)?.[1];
    const rate = code !== undefined ? exchangeRate(code) : undefined;
    if (!rate) return reply.text(404, '404 NotFound - Not Found - Brak danych', CORS_HEADERS);
    return reply.json(200, rate, { ...CORS_HEADERS, 'Cache-Control': 'no-cache' });
  }
  if (!TILE.test(path)) return reply.text(404, 'Not found', CORS_HEADERS);
  reply.send(
    200,
    { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=604800', ...CORS_HEADERS },
    BLANK_TILE,
  );
}

import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../server/app';

/** What the load test asks of the server process, and what it answers. */
export type ServerMessage = { type: 'memory' } | { type: 'stop' };
export type ServerAnswer =
  { type: 'listening'; url: string } | { type: 'memory'; heapUsed: number; rss: number };

/**
 * The demo server in a process of its own, so its memory is not mixed with the load's. It answers
 * `memory` with its heap after a full collection (run with --expose-gc).
 */
async function main(): Promise<void> {
  const webDist = await mkdtemp(join(tmpdir(), 'myoskel-load-'));
  await writeFile(join(webDist, 'index.html'), '<!DOCTYPE html><html lang="en"></html>');
  const server = await startServer({ port: 0, webDist });
  const send = (answer: ServerAnswer) => process.send?.(answer);
  process.on('message', async (message: ServerMessage) => {
    if (message.type === 'stop') {
      await server.close();
      process.exit(0);
    }
    (globalThis as { gc?: () => void }).gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    send({ type: 'memory', heapUsed, rss });
  });
  send({ type: 'listening', url: server.url });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Starts the demo server in a child process, floods it with contact posts in rounds and compares
 * its memory after each round with the memory before the first. The parent and child talk over the
 * IPC channel: the child first reports its address, then answers memory questions, and ends on a
 * stop message. The posts themselves go over HTTP from a fixed number of workers sharing one
 * counter. Keeping the server in its own process leaves the load generator's memory out of the
 * figures.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import type { ServerAnswer, ServerMessage } from './contactServer';
import { formatTable, kilobytes } from './table';

/**
 * Posts contact bodies to the demo server on loopback and prints its memory before and after:
 * what it keeps of them is bounded, so the heap stays flat however many arrive. Bounded in count
 * (CONTACT_POSTS per round, default 10,000) and in time (CONTACT_SECONDS per round, default 60).
 */
const POSTS = Math.max(1, Number(process.env.CONTACT_POSTS) || 10_000);
/**
 * As with the post count, a missing, non-numeric or zero setting falls back to the default, and a
 * negative one is raised to 1.
 */
const SECONDS = Math.max(1, Number(process.env.CONTACT_SECONDS) || 60);
const PARALLEL = 16;
const ROUNDS = 2;

/**
 * 61,440 ASCII characters, so as many bytes on the wire.
 */
const MESSAGE = 'x'.repeat(60 * 1024);
/** Each kind of body a client may send, taken in turn. */
const BODIES: { kind: string; type: string; body: string }[] = [
  {
    kind: 'valid enquiry of 60 KB',
    type: 'application/json',
    body: JSON.stringify({
      name: 'Jan Kowalski',
      email: 'jan@example.pl',
      topic: 'Dormitory',
      message: MESSAGE,
      agreement: true,
      recipientEmail: 'info@oskel.example.edu',
    }),
  },
  {
    kind: 'invalid enquiry of 60 KB',
    type: 'application/json',
    body: JSON.stringify({ name: '', message: MESSAGE }),
  },
  { kind: 'body over the limit', type: 'application/json', body: `"${'y'.repeat(200 * 1024)}"` },
  { kind: 'not JSON', type: 'text/plain', body: MESSAGE },
];

function startServerProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(join(__dirname, 'contactServer.ts'), {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // Covers a child that ends before it listens. Once the promise has resolved, this reject has
    // no effect, so a normal stop does not trip it.
    child.once('exit', (code) => reject(new Error(`The server process ended (${code})`)));
    // Only the first message is looked at, so the child must send its listening message before any
    // other.
    child.once('message', (answer: ServerAnswer) => {
      if (answer.type === 'listening') resolve({ child, url: answer.url });
    });
  });
}

/**
 * Messages carry no id: the next one from the child is taken as the answer, so ask one question at
 * a time.
 */
function ask(child: ChildProcess, message: ServerMessage): Promise<ServerAnswer> {
  return new Promise((resolve) => {
    child.once('message', resolve);
    child.send(message);
  });
}

async function memoryOf(child: ChildProcess): Promise<{ heapUsed: number; rss: number }> {
  const answer = await ask(child, { type: 'memory' });
  if (answer.type !== 'memory') throw new Error('The server did not report its memory');
  return answer;
}

/**
 * Resolves with the status, or 0 when the request fails, and does not reject, so one broken
 * connection cannot end a worker's loop. Index 5 sends the second kind of body.
 */
function post(url: string, agent: Agent, index: number): Promise<number> {
  const { type, body } = BODIES[index % BODIES.length]!;
  return new Promise((resolve) => {
    const req = request(
      `${url}/wp-json/app/contact`,
      { method: 'POST', agent, headers: { 'Content-Type': type } },
      (res) => {
        // The answer's body must be consumed, or 'end' would not fire and the connection would not
        // return to the agent.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // A server that stops reading an over-limit body may close before all of it is sent.
    req.on('error', () => resolve(0));
    // A timeout only raises an event; destroying the request before an answer leads to 'error',
    // which resolves it with 0.
    req.on('timeout', () => req.destroy());
    req.setTimeout(10_000);
    req.end(body);
  });
}

/** Sends up to POSTS bodies, PARALLEL at a time, stopping early after SECONDS. */
async function round(url: string): Promise<{ sent: number; statuses: Map<number, number> }> {
  // As many sockets as workers, kept open between posts, so no worker waits for a free one.
  const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL });
  const deadline = Date.now() + SECONDS * 1000;
  const statuses = new Map<number, number>();
  let next = 0;
  const worker = async () => {
    // No await stands between this check and next++, so two workers cannot take the same index or
    // pass POSTS. The deadline stops new posts only; those under way still finish.
    while (next < POSTS && Date.now() < deadline) {
      const status = await post(url, agent, next++);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  agent.destroy();
  return { sent: next, statuses };
}

async function main(): Promise<void> {
  const { child, url } = await startServerProcess();
  try {
    const rows: string[][] = [];
    const before = await memoryOf(child);
    rows.push(['before', '', '', kilobytes(before.heapUsed), kilobytes(before.rss), '1.00 x']);
    // The rounds hit the same server process, so whatever it kept from the first still counts in
    // the second. A heap of 30 MB against 20 MB before shows as 1.50 x.
    for (let index = 1; index <= ROUNDS; index++) {
      const { sent, statuses } = await round(url);
      const after = await memoryOf(child);
      const answers = [...statuses].map(([status, count]) => `${status}: ${count}`).join(', ');
      rows.push([
        `after round ${index}`,
        String(sent),
        answers,
        kilobytes(after.heapUsed),
        kilobytes(after.rss),
        `${(after.heapUsed / before.heapUsed).toFixed(2)} x`,
      ]);
    }
    console.log(
      `Contact posts on loopback (${BODIES.map((body) => body.kind).join(', ')}, in turn)\n` +
        formatTable(['server', 'posts', 'answers', 'heap', 'rss', 'heap / before'], rows),
    );
  } finally {
    // Listens for the exit before asking for it, so the event cannot be missed; in finally, so a
    // failed round does not leave the server running.
    const exited = once(child, 'exit');
    child.send({ type: 'stop' } satisfies ServerMessage);
    await exited;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

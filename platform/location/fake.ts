import { registerFakeReset } from '../fakes';
import type { LocationService, Position } from './types';

/** Test controls of the in-memory location service. */
export interface LocationFakeControls {
  /** Later requests answer with this position, or reject with this error. */
  setResult(result: Position | Error): void;
  /** Later requests stay unanswered until `settle` is called. */
  holdRequests(): void;
  /** Answers every held request with the current result. */
  settle(): void;
  /** How many positions were asked for since the last reset. */
  readonly requestCount: number;
}

const DEFAULT_POSITION: Position = { latitude: 51.11, longitude: 17.03 };

let result: Position | Error = DEFAULT_POSITION;
let holding = false;
let held: { resolve: (position: Position) => void; reject: (error: Error) => void }[] = [];
let requests = 0;

function answer(request: (typeof held)[number]): void {
  if (result instanceof Error) request.reject(result);
  else request.resolve(result);
}

export const location = {
  getCurrentPosition(): Promise<Position> {
    requests += 1;
    return new Promise((resolve, reject) => {
      const request = { resolve, reject };
      if (holding) held.push(request);
      else answer(request);
    });
  },
  setResult(next: Position | Error): void {
    result = next;
  },
  holdRequests(): void {
    holding = true;
  },
  settle(): void {
    const pending = held;
    held = [];
    holding = false;
    pending.forEach(answer);
  },
  get requestCount(): number {
    return requests;
  },
} satisfies LocationService & LocationFakeControls;

registerFakeReset(() => {
  result = DEFAULT_POSITION;
  holding = false;
  held = [];
  requests = 0;
});

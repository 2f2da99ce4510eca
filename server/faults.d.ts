// Types of faults.js, for the TypeScript tests that order faults.

/** Misbehaviour on demand for one route of the demo city API. */
export type Fault = {
  /** The answer's status, 200 to 599; 400 or more sends an error object. */
  status?: number;
  /** Milliseconds to wait before answering, 0 to 2^31 - 1. */
  delayMs?: number;
  body?: 'not-json' | 'wrong-shape';
  /** Any JSON value, sent instead of the usual body. */
  json?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Send a 200 body in ten pieces spread over this many milliseconds. */
  trickleMs?: number;
  /** Send half a 200 body, then nothing for this many milliseconds, then the rest. */
  stallMs?: number;
  /** The next that many matching requests only; for ever without it. */
  times?: number;
};

export const MAX_DELAY_MS: number;
export const MAX_FAULTS: number;

export function faultProblem(route: unknown, fault: unknown): string | null;

export function createFaultTable(): {
  set(route: string, fault: Fault): void;
  take(route: string): Fault | null;
  clear(): void;
  list(): Record<string, Fault>;
};

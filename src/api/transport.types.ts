/** One GET request as the client sends it. */
export type TransportRequest = {
  url: string;
  headers: Record<string, string>;
  /**
   * How long the answer's headers may take, and then how long the body may
   * go without a byte arriving: a slow link that keeps delivering is waited for.
   */
  timeoutMs: number;
  /**
   * The most characters of decoded text the body may hold: past it, reading
   * stops and the request fails, however little of it came over the wire.
   */
  maxBodyLength: number;
};

/** What came back; the body is read only for a status from 200 to 299. */
export type TransportAnswer = {
  status: number;
  /** The answer's final address; empty when the platform does not tell. */
  url: string;
  /** A redirect the platform handed back unfollowed (browsers and Node). */
  isOpaqueRedirect: boolean;
  header(name: string): string | null;
  /** The body's text, for a status from 200 to 299; empty otherwise. */
  text: string;
};

/** The request went quiet for longer than its time-out. */
export class TransportTimeout extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`${url} was silent for ${timeoutMs} ms`);
    Object.setPrototypeOf(this, TransportTimeout.prototype);
    this.name = 'TransportTimeout';
  }
}

/** The body grew past the request's bound, and was given up. */
export class TransportTooLarge extends Error {
  constructor(url: string, maxBodyLength: number) {
    super(`${url} gave more than ${maxBodyLength} characters`);
    Object.setPrototypeOf(this, TransportTooLarge.prototype);
    this.name = 'TransportTooLarge';
  }
}

export function hasBody(status: number): boolean {
  return status >= 200 && status <= 299;
}

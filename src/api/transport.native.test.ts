// The phones' transport over a stand-in XMLHttpRequest: the platform's own
// network layer cannot run under Jest, but what the app asks of it can be seen.
import { TransportTimeout, TransportTooLarge } from './transport.types';

// The test setup hands every other test the browsers' transport.
const { sendRequest } =
  jest.requireActual<typeof import('./transport.native')>('./transport.native');

/**
 * The test fires the handlers itself, and nothing here waits. sendRequest builds its request and
 * attaches its handlers synchronously, so FakeXhr.last is ready to drive as soon as sendRequest
 * returns its promise.
 */
class FakeXhr {
  static last: FakeXhr;
  requestHeaders: Record<string, string> = {};
  status = 0;
  responseText = '';
  responseURL = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.requestHeaders[name] = value;
  }
  getResponseHeader() {
    return null;
  }
  send() {}
  abort() {
    this.aborted = true;
    // Fires onabort inside abort() itself. sendRequest settles before it aborts, so this nested
    // call finds the promise already settled, and the time-out or size error stands instead of the
    // "was aborted" TypeError.
    this.onabort?.();
  }
  /** The headers arrived, then the body's text grew by each piece in turn, then the end. */
  deliver(pieces: string[], status = 200) {
    this.status = status;
    this.onreadystatechange?.();
    for (const piece of pieces) {
      // An abort made from onprogress ends the delivery: of pieces of 600, 401 and 5,000
      // characters, the second brings the text to 1,001 and the third is never appended.
      if (this.aborted) return;
      this.responseText += piece;
      this.onprogress?.();
    }
    if (!this.aborted) this.onload?.();
  }
  /** The headers arrived, then a piece of the body every `everyMs`, `pieces` times, then the end. */
  answer(pieces: number, everyMs: number) {
    this.status = 200;
    this.onreadystatechange?.();
    for (let i = 0; i < pieces; i += 1) {
      // The clock moves before each progress event, so `everyMs` is the silence the time-out sees.
      // The text stays empty until the loop ends, which keeps the length bound out of these tests.
      jest.advanceTimersByTime(everyMs);
      this.onprogress?.();
    }
    this.responseText = '[]';
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  // Has to come before sendRequest sets its timer, or advancing the clock would not reach it.
  jest.useFakeTimers();
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  jest.useRealTimers();
  global.XMLHttpRequest = realXhr;
});

const LIMIT_MS = 1_000;
/**
 * Compared with responseText.length, so a Cyrillic letter counts as one although UTF-8 spends two
 * bytes on it.
 */
const MAX_LENGTH = 1_000;

describe('the phones’ transport', () => {
  it('sets only the conditional headers, leaving compression to the platform', async () => {
    const headers = {
      'If-None-Match': 'W/"a"',
      'If-Modified-Since': 'Thu, 24 Dec 2026 12:00:00 GMT',
    };
    const sent = sendRequest({
      url: 'https://city.example/api/News',
      headers,
      timeoutMs: LIMIT_MS,
      maxBodyLength: MAX_LENGTH,
    });
    FakeXhr.last.answer(0, 0);
    await expect(sent).resolves.toMatchObject({ status: 200, text: '[]' });
    // Android's and iOS's network layers ask for gzip themselves and decode it only when the app
    // has not named an encoding of its own.
    expect(FakeXhr.last.requestHeaders).toEqual(headers);
  });

  it('waits for a body that keeps arriving for longer than the time-out', async () => {
    const sent = sendRequest({
      url: 'https://city.example/api/News',
      headers: {},
      timeoutMs: LIMIT_MS,
      maxBodyLength: MAX_LENGTH,
    });
    // Ten gaps of 500 ms make 5,000 ms, five times the limit, yet each event restarts the timer
    // while 500 ms remain on it.
    FakeXhr.last.answer(10, LIMIT_MS / 2);
    await expect(sent).resolves.toMatchObject({ status: 200 });
  });

  it('fails with a time-out once the body has been silent for the time-out', async () => {
    const sent = sendRequest({
      url: 'https://city.example/api/News',
      headers: {},
      timeoutMs: LIMIT_MS,
      maxBodyLength: MAX_LENGTH,
    });
    const xhr = FakeXhr.last;
    xhr.status = 200;
    xhr.onreadystatechange?.();
    jest.advanceTimersByTime(LIMIT_MS / 2);
    xhr.onprogress?.();
    // The progress event at 500 ms restarted the timer, so it runs out at 1,500 ms, exactly where
    // this step lands.
    jest.advanceTimersByTime(LIMIT_MS);
    await expect(sent).rejects.toBeInstanceOf(TransportTimeout);
    expect(xhr.aborted).toBe(true);
  });

  const send = () =>
    sendRequest({
      url: 'https://city.example/api/Notification',
      headers: {},
      timeoutMs: LIMIT_MS,
      maxBodyLength: MAX_LENGTH,
    });

  // 600 + 400 is exactly 1,000, and only a length greater than the bound is refused. The 500 row
  // resolves too, since an error status is an answer and not a failure.
  it.each<[string, string[], number]>([
    ['at the bound, in pieces', ['a'.repeat(600), 'б'.repeat(400)], 200],
    ['at the bound, at once', ['ї'.repeat(MAX_LENGTH)], 200],
    ['at the bound, of an error status', ['a'.repeat(MAX_LENGTH)], 500],
  ])('gives a body %s', async (_name, pieces, status) => {
    const sent = send();
    FakeXhr.last.deliver(pieces, status);
    await expect(sent).resolves.toMatchObject({ status });
  });

  // The first row passes the bound on its second piece, at 1,001; the other two pass it on their
  // first.
  it.each<[string, string[], number]>([
    ['in pieces', ['a'.repeat(600), 'б'.repeat(401), 'c'.repeat(5_000)], 200],
    ['at once', ['ї'.repeat(MAX_LENGTH + 1)], 200],
    ['of an error status', ['a'.repeat(MAX_LENGTH + 1), 'b'], 500],
  ])(
    'gives up a body one past the bound, %s, and stops the download',
    async (_n, pieces, status) => {
      const sent = send();
      const xhr = FakeXhr.last;
      xhr.deliver(pieces, status);
      await expect(sent).rejects.toBeInstanceOf(TransportTooLarge);
      expect(xhr.aborted).toBe(true);
    },
  );

  it('gives up a body past the bound that the platform hands over whole', async () => {
    const sent = send();
    const xhr = FakeXhr.last;
    xhr.status = 200;
    xhr.onreadystatechange?.();
    // No progress event fires here, so only the check in onload can catch these 1,001 characters.
    xhr.responseText = 'a'.repeat(MAX_LENGTH + 1);
    xhr.onload?.();
    await expect(sent).rejects.toBeInstanceOf(TransportTooLarge);
  });
});

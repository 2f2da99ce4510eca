import { isCrossOrigin, isKnownVersion, splitConditional } from './browserRevalidation';
import {
  hasBody,
  TransportTimeout,
  TransportTooLarge,
  type TransportAnswer,
  type TransportRequest,
} from './transport.types';

type Quiet = { restart(): void };

async function readText(
  response: Response,
  quiet: Quiet,
  url: string,
  maxBodyLength: number,
): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return bounded(await response.text(), url, maxBodyLength);
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return bounded(text + decoder.decode(), url, maxBodyLength);
    quiet.restart();
    text += decoder.decode(value, { stream: true });
    if (text.length > maxBodyLength) {
      void reader.cancel().catch(() => undefined);
      throw new TransportTooLarge(url, maxBodyLength);
    }
  }
}

function bounded(text: string, url: string, maxBodyLength: number): string {
  if (text.length > maxBodyLength) throw new TransportTooLarge(url, maxBodyLength);
  return text;
}

/** The origin of the page the app runs in; none outside a browser. */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/**
 * Sends with fetch, reading the body as a stream so that every chunk that
 * arrives resets the time-out. The browser checks any copy of its own with
 * the server first; across origins, that check stands in for the request's
 * conditional headers (see browserRevalidation), and an answer of the version
 * they name comes back as a 304.
 */
export async function sendRequest({
  url,
  headers,
  timeoutMs,
  maxBodyLength,
}: TransportRequest): Promise<TransportAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet: Quiet = {
    restart() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
    },
  };
  quiet.restart();
  const { conditional, others } = splitConditional(headers);
  const leftToCache = Object.keys(conditional).length > 0 && isCrossOrigin(url, pageOrigin());
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: leftToCache ? others : headers,
      // A kept answer is never used unchecked, whatever lifetime the server gave it.
      cache: 'no-cache',
      // Browsers and Node then hand the redirect over unfollowed.
      redirect: 'manual',
      signal: controller.signal,
    });
    quiet.restart();
    const header = (name: string) => response.headers.get(name);
    if (
      leftToCache &&
      response.status === 200 &&
      isKnownVersion(conditional, header('ETag'), header('Last-Modified'))
    ) {
      void response.body?.cancel().catch(() => undefined);
      return { status: 304, url: response.url, isOpaqueRedirect: false, header, text: '' };
    }
    const text = hasBody(response.status)
      ? await readText(response, quiet, url, maxBodyLength)
      : '';
    return {
      status: response.status,
      url: response.url,
      isOpaqueRedirect: response.type === 'opaqueredirect',
      header,
      text,
    };
  } catch (error) {
    if (timedOut) throw new TransportTimeout(url, timeoutMs);
    if (error instanceof TransportTooLarge) controller.abort();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

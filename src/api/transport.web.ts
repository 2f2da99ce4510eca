import {
  hasBody,
  TransportTimeout,
  type TransportAnswer,
  type TransportRequest,
} from './transport.types';

type Quiet = { restart(): void };

async function readText(response: Response, quiet: Quiet): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    quiet.restart();
    text += decoder.decode(value, { stream: true });
  }
}

/** Sends with fetch, reading the body as a stream so that every chunk that arrives resets the time-out. */
export async function sendRequest({
  url,
  headers,
  timeoutMs,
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
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers,
      // Browsers and Node then hand the redirect over unfollowed.
      redirect: 'manual',
      signal: controller.signal,
    });
    quiet.restart();
    const text = hasBody(response.status) ? await readText(response, quiet) : '';
    return {
      status: response.status,
      url: response.url,
      isOpaqueRedirect: response.type === 'opaqueredirect',
      header: (name) => response.headers.get(name),
      text,
    };
  } catch (error) {
    if (timedOut) throw new TransportTimeout(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

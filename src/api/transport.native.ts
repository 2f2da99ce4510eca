import {
  hasBody,
  TransportTimeout,
  TransportTooLarge,
  type TransportAnswer,
  type TransportRequest,
} from './transport.types';

/**
 * Sends with XMLHttpRequest: React Native's fetch gives no body stream, while
 * its XMLHttpRequest reports every chunk as a progress event, which resets the
 * time-out and lets the text so far be measured against the bound. Redirects
 * are followed by the platform; the final address tells.
 */
export function sendRequest({
  url,
  headers,
  timeoutMs,
  maxBodyLength,
}: TransportRequest): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isSettled = false;
    const settle = (outcome: () => void) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      outcome();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new TransportTimeout(url, timeoutMs)));
        xhr.abort();
      }, timeoutMs);
    };
    xhr.open('GET', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    // Called when the headers arrive and as the body loads.
    xhr.onreadystatechange = restart;
    // The text so far is what the app holds, whatever the platform decoded it from; the
    // platform reads the body of any status, so any status is bounded.
    const isTooLarge = () => xhr.responseText.length > maxBodyLength;
    xhr.onprogress = () => {
      restart();
      if (!isTooLarge()) return;
      settle(() => reject(new TransportTooLarge(url, maxBodyLength)));
      xhr.abort();
    };
    xhr.onload = () =>
      settle(() =>
        isTooLarge()
          ? reject(new TransportTooLarge(url, maxBodyLength))
          : resolve({
              status: xhr.status,
              url: xhr.responseURL ?? '',
              isOpaqueRedirect: false,
              header: (name) => xhr.getResponseHeader(name),
              text: hasBody(xhr.status) ? xhr.responseText : '',
            }),
      );
    xhr.onerror = () => settle(() => reject(new TypeError(`${url} gave no answer`)));
    xhr.onabort = () => settle(() => reject(new TypeError(`${url} was aborted`)));
    restart();
    xhr.send();
  });
}

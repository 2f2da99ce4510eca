import {
  hasBody,
  TransportTimeout,
  type TransportAnswer,
  type TransportRequest,
} from './transport.types';

/**
 * Sends with XMLHttpRequest: React Native's fetch gives no body stream, while
 * its XMLHttpRequest reports every chunk as a progress event, which resets the
 * time-out. Redirects are followed by the platform; the final address tells.
 */
export function sendRequest({
  url,
  headers,
  timeoutMs,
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
    xhr.onprogress = restart;
    xhr.onload = () =>
      settle(() =>
        resolve({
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

import { config } from '../config';
import { answeredFromBase } from './answeredFromBase';
import type { NewsThemeId } from '../store/news/types';

/** An answer of the city API with a status from 200 to 299. */
export type ApiResponse<T = unknown> = {
  status: number;
  /** The body decoded from JSON, or its plain text when it is not JSON. */
  data: T;
};

/**
 * Why a request gave no answer: an error status, no connection at all, too
 * long a wait, or an answer from somewhere else than the API (a redirect).
 */
export type ApiFailureKind = 'status' | 'network' | 'timeout' | 'redirect';

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  /** The answer's status when kind is 'status'. */
  readonly status?: number;

  constructor(kind: ApiFailureKind, message: string, status?: number) {
    super(message);
    // Keeps instanceof working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, ApiFailure.prototype);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
  }
}

// A request that never ends would keep its screen's loading indicator up for ever.
export const DEFAULT_TIMEOUT_MS = 20_000;

export type CityApiClientOptions = {
  /** The API's base address, ending with "/api/". */
  baseUrl: string;
  timeoutMs?: number;
};

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createCityApiClient({
  baseUrl,
  timeoutMs = DEFAULT_TIMEOUT_MS,
}: CityApiClientOptions) {
  async function get(path: string): Promise<ApiResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(baseUrl + path, {
        method: 'GET',
        // Browsers and Node then hand the redirect over unfollowed; phones follow
        // it anyway, and the answer's own address gives it away.
        redirect: 'manual',
        signal: controller.signal,
      });
      if (
        response.type === 'opaqueredirect' ||
        (response.status >= 300 && response.status <= 399) ||
        !answeredFromBase(response.url, baseUrl)
      ) {
        throw new ApiFailure('redirect', `${path} was sent elsewhere instead of answered`);
      }
      if (response.status < 200 || response.status > 299) {
        throw new ApiFailure('status', `${path} answered ${response.status}`, response.status);
      }
      const text = await response.text();
      return { status: response.status, data: decodeBody(text) };
    } catch (error) {
      if (error instanceof ApiFailure) throw error;
      if (timedOut) throw new ApiFailure('timeout', `${path} gave no answer in ${timeoutMs} ms`);
      throw new ApiFailure('network', `${path} gave no answer: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    getActivities: () => get('Activities'),
    getEvents: () => get('Notification'),
    /** The company filter query goes out unchanged; "idWho=-1" stands in for an empty one. */
    getEventsFilter: (query?: string) => get(`notification/filter?${query ? query : 'idWho=-1'}`),
    getTypeNotification: () => get('dictionary/typenotification'),
    getCompaniesList: () => get('dictionary/companies'),
    getTypeWorks: () => get('dictionary/TypeWorks'),
    /** The caller has already percent-encoded the number. */
    getCnap: (numberDocument: string) => get(`Cnap?numberDocument=${numberDocument}`),
    /** Takes the address as typed. */
    addEmail: (email: string) => get(`subscription/addnew?email=${encodeURIComponent(email)}`),
    getOperationalServices: () => get('OperationalService'),
    getNewsList: () => get('News'),
    getFilterNewsList: () => get('NewsTheme'),
    /** A theme Id comes from the server; encoded, it stays one path segment whatever it holds. */
    getNewsListByFilter: (id: NewsThemeId) => get(`NewsByTheme/${encodeURIComponent(String(id))}`),
  };
}

export type CityApiClient = ReturnType<typeof createCityApiClient>;

/** The city API of this build, as configured; stores hand it to their loading actions. */
export const cityApi: CityApiClient = createCityApiClient({ baseUrl: config.cityApiUrl });

import { config } from '../config';
import { answeredFromBase } from './answeredFromBase';
import { sendRequest } from './transport';
import { TransportTimeout, TransportTooLarge } from './transport.types';
import { validatorHeaders, type KnownVersion } from './validatorHeaders';

/** An answer of the city API with a status from 200 to 299, or a 304 to a conditional request. */
export type ApiResponse<T = unknown> = {
  status: number;
  /** The body decoded from JSON, or its plain text when it is not JSON; nothing for a 304. */
  data: T;
  /** The request path that was answered, after the base address. */
  path: string;
  /** The answer's validators, when the server gave them. */
  etag?: string;
  lastModified?: string;
};

/**
 * Why a request gave no answer: an error status, no connection at all, too
 * long a wait, an answer from somewhere else than the API (a redirect), or a
 * body longer than any answer of the API (given up before it fills the memory).
 */
export type ApiFailureKind = 'status' | 'network' | 'timeout' | 'redirect' | 'tooLarge';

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

// A request that never ends would keep its screen's loading indicator up for
// ever. It bounds the wait for the headers, then each silence in the body, so
// that a weak link that keeps delivering is waited for.
export const DEFAULT_TIMEOUT_MS = 20_000;

// The longest answers (a city-wide notice list with thousands of street points) are about
// 1.5 million characters; a phone holds ten times this bound without strain.
export const MAX_BODY_LENGTH = 16 * 1024 * 1024;

export const NOT_MODIFIED = 304;

export type CityApiClientOptions = {
  /** The API's base address, ending with "/api/". */
  baseUrl: string;
  timeoutMs?: number;
  /** The most characters of text an answer's body may hold. */
  maxBodyLength?: number;
};

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function validatorsOf(header: (name: string) => string | null) {
  const etag = header('ETag');
  const lastModified = header('Last-Modified');
  return { ...(etag ? { etag } : {}), ...(lastModified ? { lastModified } : {}) };
}

export function createCityApiClient({
  baseUrl,
  timeoutMs = DEFAULT_TIMEOUT_MS,
  maxBodyLength = MAX_BODY_LENGTH,
}: CityApiClientOptions) {
  async function get(path: string, known?: KnownVersion): Promise<ApiResponse> {
    const headers = validatorHeaders(path, known);
    const isConditional = Object.keys(headers).length > 0;
    let answer;
    try {
      answer = await sendRequest({ url: baseUrl + path, headers, timeoutMs, maxBodyLength });
    } catch (error) {
      if (error instanceof TransportTimeout) {
        throw new ApiFailure('timeout', `${path} gave nothing for ${timeoutMs} ms`);
      }
      if (error instanceof TransportTooLarge) {
        throw new ApiFailure('tooLarge', `${path} gave more than ${maxBodyLength} characters`);
      }
      throw new ApiFailure('network', `${path} gave no answer: ${String(error)}`);
    }
    // Phones follow a redirect anyway, and the answer's own address gives it away.
    if (!answeredFromBase(answer.url, baseUrl)) {
      throw new ApiFailure('redirect', `${path} was sent elsewhere instead of answered`);
    }
    if (isConditional && answer.status === NOT_MODIFIED) {
      return { status: NOT_MODIFIED, data: undefined, path, ...validatorsOf(answer.header) };
    }
    if (answer.isOpaqueRedirect || (answer.status >= 300 && answer.status <= 399)) {
      throw new ApiFailure('redirect', `${path} was sent elsewhere instead of answered`);
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new ApiFailure('status', `${path} answered ${answer.status}`, answer.status);
    }
    return {
      status: answer.status,
      data: decodeBody(answer.text),
      path,
      ...validatorsOf(answer.header),
    };
  }

  // Content requests take the version the device keeps, if any, so that an
  // unchanged answer comes back as a bodiless 304.
  return {
    getActivities: (known?: KnownVersion) => get('Activities', known),
    getEvents: (known?: KnownVersion) => get('Notification', known),
    /** The company filter query goes out unchanged; "idWho=-1" stands in for an empty one. */
    getEventsFilter: (query?: string, known?: KnownVersion) =>
      get(`notification/filter?${query ? query : 'idWho=-1'}`, known),
    getTypeNotification: (known?: KnownVersion) => get('dictionary/typenotification', known),
    getCompaniesList: (known?: KnownVersion) => get('dictionary/companies', known),
    getTypeWorks: (known?: KnownVersion) => get('dictionary/TypeWorks', known),
    /** The caller has already percent-encoded the number. */
    getCnap: (numberDocument: string) => get(`Cnap?numberDocument=${numberDocument}`),
    /** Takes the address as typed. */
    addEmail: (email: string) => get(`subscription/addnew?email=${encodeURIComponent(email)}`),
    getOperationalServices: (known?: KnownVersion) => get('OperationalService', known),
    getNewsList: (known?: KnownVersion) => get('News', known),
    getFilterNewsList: (known?: KnownVersion) => get('NewsTheme', known),
    /** A theme Id comes from the server; encoded, it stays one path segment whatever it holds. */
    getNewsListByFilter: (id: number | string, known?: KnownVersion) =>
      get(`NewsByTheme/${encodeURIComponent(String(id))}`, known),
  };
}

export type CityApiClient = ReturnType<typeof createCityApiClient>;

/** The city API of this build, as configured; stores hand it to their loading actions. */
export const cityApi: CityApiClient = createCityApiClient({ baseUrl: config.cityApiUrl });

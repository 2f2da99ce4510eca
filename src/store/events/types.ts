import type { ServerRecord } from '../serverRecord';

export const GET_EVENTS_SUCCESS = 'GET_EVENTS_SUCCESS';
export const GET_EVENTS_ERROR = 'GET_EVENTS_ERROR';
export const GET_TYPE_NOTIFICATIONS_SUCCESS = 'GET_TYPE_NOTIFICATIONS_SUCCESS';
export const GET_TYPE_NOTIFICATIONS_ERROR = 'GET_TYPE_NOTIFICATIONS_ERROR';
export const GET_COMPANIES_SUCCESS = 'GET_COMPANIES_SUCCESS';
export const GET_COMPANIES_ERROR = 'GET_COMPANIES_ERROR';
export const GET_TYPE_WORKS_SUCCESS = 'GET_TYPE_WORKS_SUCCESS';
export const GET_TYPE_WORKS_ERROR = 'GET_TYPE_WORKS_ERROR';
export const SET_STREETS_LIST = 'SET_STREETS_LIST';
export const SET_EMPTY_EVENTS_REDUSER = 'SET_EMPTY_EVENTS_REDUSER';

export type CompanyId = number | string;

/**
 * A notice as the server sent it. Its fields are read through the record
 * readers: the server may leave any of them out or send another type.
 */
export type Notice = ServerRecord & {
  IdWho?: unknown;
  TypeAcident?: unknown;
  SartDateTime?: unknown;
  EndDateTime?: unknown;
  ShortDescription?: unknown;
  /** A JSON array of street entries, written out as text. */
  StreetsList?: unknown;
};

/** One entry of a notice's street list, as the server wrote it. */
export type StreetEntry = ServerRecord & {
  street?: unknown;
  addressNumber?: unknown;
  AddressGeo?: unknown;
};

/** A street entry with the notice it came from. */
export type StreetPoint = StreetEntry & { itemInfo: Notice };

/** A company as the server sent it; fields read through the record readers. */
export type Company = ServerRecord & {
  Id?: unknown;
  DisplayName?: unknown;
  ColorHex?: unknown;
  UrlPicture?: unknown;
};

/** A dictionary as the server sends it: an object keyed by text, or an array; empty list until loaded. */
export type ServerDictionary = { [key: string]: unknown } | unknown[];

/** Lists as the server sent them: records, though any element may be null or of another type. */
export type EventsState = {
  eventsList: unknown[];
  typeNotifications: ServerDictionary;
  companyList: unknown[];
  typeWorks: ServerDictionary;
  /** Absent until the first notice load or the map screen sets it. */
  streetList?: StreetPoint[];
};

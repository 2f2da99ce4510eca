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

export type Notice = ServerRecord & {
  IdWho: CompanyId;
  TypeAcident: number | string;
  SartDateTime: string;
  EndDateTime: string;
  ShortDescription: string;
  /** A JSON array of street entries, written out as text. */
  StreetsList: string;
};

export type StreetEntry = ServerRecord & {
  street: string;
  addressNumber: string | number;
  AddressGeo: { lat: number; lng: number };
};

/** A street entry with the notice it came from. */
export type StreetPoint = StreetEntry & { itemInfo: Notice };

export type Company = ServerRecord & {
  Id: CompanyId;
  DisplayName: string;
  ColorHex: string;
  UrlPicture: string;
};

/** A dictionary as the server sends it: an object keyed by text, or an array; empty list until loaded. */
export type ServerDictionary = { [key: string]: unknown } | unknown[];

export type EventsState = {
  eventsList: Notice[];
  typeNotifications: ServerDictionary;
  companyList: Company[];
  typeWorks: ServerDictionary;
  /** Absent until the first notice load or the map screen sets it. */
  streetList?: StreetPoint[];
};

export type EventsAction =
  | { type: typeof GET_EVENTS_SUCCESS | typeof GET_EVENTS_ERROR; payload: Notice[] }
  | {
      type: typeof GET_TYPE_NOTIFICATIONS_SUCCESS | typeof GET_TYPE_NOTIFICATIONS_ERROR;
      payload: ServerDictionary;
    }
  | { type: typeof GET_COMPANIES_SUCCESS | typeof GET_COMPANIES_ERROR; payload: Company[] }
  | { type: typeof GET_TYPE_WORKS_SUCCESS | typeof GET_TYPE_WORKS_ERROR; payload: ServerDictionary }
  | { type: typeof SET_STREETS_LIST; payload: StreetPoint[] }
  | { type: typeof SET_EMPTY_EVENTS_REDUSER; payload: Partial<EventsState> };

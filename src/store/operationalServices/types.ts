import type { ServerRecord } from '../serverRecord';

export const GET_OPERATIONAL_SERVICES_SUCCESS = 'GET_OPERATIONAL_SERVICES_SUCCESS';
export const GET_OPERATIONAL_SERVICES_ERROR = 'GET_OPERATIONAL_SERVICES_ERROR';

/** A service as the server sent it; fields read through the record readers. */
export type OperationalService = ServerRecord & {
  Name?: unknown;
  Address?: unknown;
  WorkHours?: unknown;
  Contacts?: unknown;
};

export type OperationalServicesState = {
  /** As the server sent it: the server may send null elements (kept and skipped when drawn) or any other. */
  operationalServicesList: unknown[];
};

import type { ServerRecord } from '../serverRecord';

export const GET_OPERATIONAL_SERVICES_SUCCESS = 'GET_OPERATIONAL_SERVICES_SUCCESS';
export const GET_OPERATIONAL_SERVICES_ERROR = 'GET_OPERATIONAL_SERVICES_ERROR';

export type OperationalService = ServerRecord & {
  Name: string;
  Address: string | null;
  WorkHours?: { Hour: string }[] | null;
  Contacts: { NumberPhone?: string }[] | null;
};

export type OperationalServicesState = {
  /** The server may send null elements; they are kept and skipped when drawn. */
  operationalServicesList: (OperationalService | null)[];
};

export type OperationalServicesAction = {
  type: typeof GET_OPERATIONAL_SERVICES_SUCCESS | typeof GET_OPERATIONAL_SERVICES_ERROR;
  payload: (OperationalService | null)[];
};

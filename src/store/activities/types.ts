import type { ServerRecord } from '../serverRecord';

export const GET_ACTIVITIES_SUCCESS = 'GET_ACTIVITIES_SUCCESS';
export const GET_ACTIVITIES_ERROR = 'GET_ACTIVITIES_ERROR';

/** An activity as the server sent it; fields read through the record readers. */
export type Activity = ServerRecord & {
  Date?: unknown;
  DataEnd?: unknown;
  Name?: unknown;
  Ged?: unknown;
};

export type ActivitiesState = {
  /** As the server sent it: records, though any element may be null or of another type. */
  activitiesList: unknown[];
};

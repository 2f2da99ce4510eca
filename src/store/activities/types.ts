import type { ServerRecord } from '../serverRecord';

export const GET_ACTIVITIES_SUCCESS = 'GET_ACTIVITIES_SUCCESS';
export const GET_ACTIVITIES_ERROR = 'GET_ACTIVITIES_ERROR';

export type Activity = ServerRecord & {
  Date: string;
  DataEnd: string;
  Name: string;
  Ged: string;
};

export type ActivitiesState = {
  activitiesList: Activity[];
};

export type ActivitiesAction = {
  type: typeof GET_ACTIVITIES_SUCCESS | typeof GET_ACTIVITIES_ERROR;
  payload: Activity[];
};

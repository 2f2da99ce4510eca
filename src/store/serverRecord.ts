/** A record as the city API sent it; fields the app does not read are kept untouched. */
export type ServerRecord = { [field: string]: unknown };

// The list lives in one stored value, which must stay small enough to be read
// back on every phone; these bound it whatever the server or the resident sends.
export const MAX_SAVED_DOCUMENTS = 20;
export const MAX_NAME_LENGTH = 40;
export const MAX_NUMBER_LENGTH = 64;
export const MAX_FIELD_LENGTH = 500;

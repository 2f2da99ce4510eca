export const ADD_SAVED_ADDRESS = 'ADD_SAVED_ADDRESS';
export const UPDATE_SAVED_ADDRESS = 'UPDATE_SAVED_ADDRESS';
export const REMOVE_SAVED_ADDRESS = 'REMOVE_SAVED_ADDRESS';
/** The list as stored: restored at start, after this app's writes, or after another tab's. */
export const SAVED_ADDRESSES_STORED = 'SAVED_ADDRESSES_STORED';
/** A change of the list could not be kept on the device. */
export const SAVED_ADDRESS_NOT_KEPT = 'SAVED_ADDRESS_NOT_KEPT';

/** How many addresses a resident can keep. */
export const MAX_SAVED_ADDRESSES = 10;

/** An address a resident keeps on the device: a street, an optional house number and a short name. */
export type SavedAddress = {
  id: string;
  /** The short name shown on the notices that touch it ("Дім", "Робота"). */
  name: string;
  street: string;
  /** Empty when the whole street counts. */
  number: string;
};

export type AddressesState = {
  list: SavedAddress[];
  /** How many changes the device refused to keep in this run; absent while none. Not stored. */
  notKept?: number;
};

/**
 * What a saved document keeps of the last status answer: the fields the
 * status dialog shows, each as text or null when the answer had none.
 * `result` null means the answer had no result yet.
 */
export type DocumentSnapshot = {
  serial: string | null;
  posluga: string | null;
  Subject: string | null;
  result: string | null;
  resultReadyDate: string | null;
  registered: string | null;
};

export type SavedDocument = {
  /** The number as the resident typed it and as it is sent; unique in the list. */
  number: string;
  /** The resident's own short name; empty when none was given. */
  name: string;
  /** The last answer that was found; null while none is known. */
  status: DocumentSnapshot | null;
  /** When `status` was received, in milliseconds since the epoch. */
  checkedAt: number | null;
  /** A later check found another status, and the resident has not opened it since. */
  isChanged: boolean;
  /** The latest check gave no answer; `status` is the one before it. */
  isLastCheckFailed: boolean;
};

export type SavedDocumentsState = {
  /** The stored list has been read; until then nothing is changed or written. */
  isLoaded: boolean;
  documents: readonly SavedDocument[];
};

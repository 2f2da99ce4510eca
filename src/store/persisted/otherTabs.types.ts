/** Called with the text another tab stored under the key (null once it removed it). */
export type StoredTextListener = (text: string | null) => void;

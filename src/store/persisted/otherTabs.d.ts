import type { StoredTextListener } from './otherTabs.types';

// Implemented by otherTabs.web.ts (browsers) and otherTabs.native.ts (phones, and Node under Jest).
/** Follows what other tabs of the app store under `key`; returns the function that stops following. */
export declare function watchOtherTabs(key: string, listener: StoredTextListener): () => void;

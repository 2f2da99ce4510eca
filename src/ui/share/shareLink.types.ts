/**
 * Names how an attempt to share a link can end.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/*
 * Creates the store and its persistor once, when first imported.
 */
import { createAppStore } from './createAppStore';

export type { AppDispatch, AppThunk, RootState, ThunkExtra } from './createAppStore';

export const { store, persistor } = createAppStore();

import { createAppStore } from './createAppStore';

export type { AppDispatch, AppThunk, RootState } from './createAppStore';

export const { store, persistor } = createAppStore();

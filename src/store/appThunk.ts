import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { CityApiClient } from '../api/client';
import type { KeptCopies } from './kept/keptCopies';
import type { OutageMemory } from './outages/outageMemory';
import type { RootState } from './rootReducer';

/**
 * What every function action gets beside dispatch and the state reader. A
 * store without kept copies loads as if the device kept nothing.
 */
export type ThunkExtra = { api: CityApiClient; kept?: KeptCopies; outages?: OutageMemory };

export type AppThunk<R = Promise<boolean>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/** The dispatch a function action gets. */
export type LoadingDispatch = Parameters<AppThunk>[0];
export type GetRootState = () => RootState;

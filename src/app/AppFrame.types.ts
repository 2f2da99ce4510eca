/*
 * The props shared by the phone and web frames.
 */
import type { ReactNode } from 'react';

export type AppFrameProps = { children: ReactNode };

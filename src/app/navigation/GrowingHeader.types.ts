/*
 * Takes the library header's own props whole, so wrappers can forward them unchanged.
 */
import type { Header } from '@react-navigation/elements';
import type { ComponentProps } from 'react';

export type GrowingHeaderProps = ComponentProps<typeof Header>;

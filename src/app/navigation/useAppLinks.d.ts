import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Implemented by useAppLinks.native.ts and useAppLinks.web.ts.
/** Opens the item of a link handed to the app; returns the container's `onReady`. */
export declare function useAppLinks(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void;

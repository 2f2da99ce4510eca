import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

const nothingToOpen = () => undefined;

/** In the browser the address is the link: the router's linking opens its item. */
export function useAppLinks(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return nothingToOpen;
}

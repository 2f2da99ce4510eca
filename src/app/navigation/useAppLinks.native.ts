import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import type { SharedItem } from '../../ui/share/itemLink';
import { webOrigin } from '../../ui/share/webOrigin';
import { APP_LINK_SCHEME } from '../appLinkScheme';
import { appLinkItem } from './appLinkItem';
import { sceneForItem } from './itemLinking';
import type { RootStackParamList } from './routes';

/**
 * Opens the item of a link the app was started with or handed while running.
 * The router draws at once, without waiting for the start address: an item
 * link pushes its scene over whatever is in front once the router is ready.
 */
export function useAppLinks(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  const pending = useRef<SharedItem | null>(null);

  const open = useCallback(
    (item: SharedItem) => {
      if (!navigationRef.isReady()) {
        pending.current = item;
        return;
      }
      pending.current = null;
      const scene = sceneForItem(item);
      // Over the drawer's first scene, even when the main stack is not drawn yet (a first start).
      navigationRef.navigate('app', {
        screen: scene.name,
        params: scene.params,
        initial: false,
      } as never);
    },
    [navigationRef],
  );

  useEffect(() => {
    let isCurrent = true;
    const openUrl = (url: string | null) => {
      const item = url ? appLinkItem(url, APP_LINK_SCHEME, webOrigin()) : null;
      if (item && isCurrent) open(item);
    };
    void Linking.getInitialURL()
      .then(openUrl)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => openUrl(url));
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [open]);

  return useCallback(() => {
    if (pending.current) open(pending.current);
  }, [open]);
}

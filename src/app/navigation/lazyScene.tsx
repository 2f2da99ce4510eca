import { useEffect, useState, type ComponentType } from 'react';

import { showFailureBanner } from '../../ui/banners';
import { Loading } from '../../ui/Loading';
import { ScreenLayout } from '../../ui/ScreenLayout';

export type LazyScene<P extends object> = ComponentType<P> & {
  /** Starts loading the scene's code, once; later calls share the same load. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A scene whose code arrives apart from the app's (a dynamic import). Until it has arrived the
 * scene shows the loading indicator; a failed load shows the failure banner and the refresh
 * control, which tries again.
 */
export function lazyScene<P extends object>(load: () => Promise<ComponentType<P>>): LazyScene<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Scene(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let shown = true;
      preload().then(
        (component) => shown && setComponent(() => component),
        () => {
          if (!shown) return;
          setFailed(true);
          showFailureBanner();
        },
      );
      return () => {
        shown = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <ScreenLayout
          onRefresh={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }

  return Object.assign(Scene, { preload });
}

import { ScreenLayout } from '../../ui/ScreenLayout';

/** Holds a scene's place, under its header, until the scene's own screen is built. */
export function PlaceholderScreen() {
  return <ScreenLayout />;
}

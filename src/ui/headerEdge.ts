import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The bottom edge of each header bar drawn now, from the top of the app's frame. Scenes left
// behind keep their bars, so the lowest edge of those drawn is the one a banner stays under.
const edges = new Map<symbol, number>();
const listeners = new Set<() => void>();
let lowest = 0;

function update(): void {
  const next = Math.max(0, ...edges.values());
  if (next === lowest) return;
  lowest = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentEdge = () => lowest;

/**
 * How far down the header bars reach, so that a banner starts below them and never covers
 * their buttons; 0 while no bar is drawn (the introduction).
 */
export function useHeaderEdge(): number {
  return useSyncExternalStore(subscribe, currentEdge, currentEdge);
}

/** Layout handler for a header bar's outer view: reports where the bar ends while it is drawn. */
export function useReportHeaderEdge(): (event: LayoutChangeEvent) => void {
  const [key] = useState(() => Symbol('header'));
  useEffect(
    () => () => {
      edges.delete(key);
      update();
    },
    [key],
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      edges.set(key, y + height);
      update();
    },
    [key],
  );
}

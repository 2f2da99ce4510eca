// react-native-maps has no Jest build: a map that is ready at once, and markers
// that can be pressed, so the screen's own logic runs under Jest.
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const fitToCoordinates = jest.fn();

type MapProps = { children?: ReactNode; onMapReady?: () => void; onRegionChangeComplete?: unknown };

const MapView = forwardRef(function MapView({ children, onMapReady, ...rest }: MapProps, ref) {
  useImperativeHandle(ref, () => ({ fitToCoordinates }));
  useEffect(() => onMapReady?.(), [onMapReady]);
  return (
    <View testID="map-view" {...rest}>
      {children}
    </View>
  );
});

type MarkerProps = {
  children?: ReactNode;
  onPress?: () => void;
  coordinate: { latitude: number; longitude: number };
  tracksViewChanges?: boolean;
};

// Under Jest no marker has a native view for findNodeHandle to find: each marker's ref carries a
// node number of its own, which tells the test where the reader's focus was moved.
const markerNodes = new Map<string, number>();
const nodeOf = (testID: string) => {
  const node = markerNodes.get(testID) ?? markerNodes.size + 1;
  markerNodes.set(testID, node);
  return node;
};

/** The test id of the marker whose ref gave this node number. */
export function markerOfNode(node: unknown): string | undefined {
  for (const [testID, own] of markerNodes) if (own === node) return testID;
  return undefined;
}

export const Marker = forwardRef(function Marker(
  { children, onPress, coordinate, tracksViewChanges }: MarkerProps,
  ref,
) {
  const testID = `marker-${coordinate.latitude},${coordinate.longitude}`;
  useImperativeHandle(ref, () => ({ _nativeTag: nodeOf(testID) }), [testID]);
  return (
    <Pressable testID={testID} accessibilityState={{ busy: tracksViewChanges }} onPress={onPress}>
      {children}
    </Pressable>
  );
});

export const PROVIDER_GOOGLE = 'google';
export default MapView;

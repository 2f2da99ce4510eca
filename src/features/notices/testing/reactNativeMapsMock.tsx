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

export function Marker({ children, onPress, coordinate, tracksViewChanges }: MarkerProps) {
  return (
    <Pressable
      testID={`marker-${coordinate.latitude},${coordinate.longitude}`}
      accessibilityState={{ busy: tracksViewChanges }}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;

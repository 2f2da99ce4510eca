import { startupDevice } from './device';
import { effectiveHeight, percentOfHeight, scaleSize, STANDARD_HEIGHT } from './sizing';

const EFFECTIVE_HEIGHT = effectiveHeight(startupDevice);

/** Scales a size drawn for a screen of `standardHeight` to this device's effective height. */
export function RFValue(size: number, standardHeight: number = STANDARD_HEIGHT): number {
  return scaleSize(size, EFFECTIVE_HEIGHT, standardHeight);
}

export function RFPercentage(percent: number): number {
  return percentOfHeight(percent, EFFECTIVE_HEIGHT);
}

import type { TargetBoxes } from './noticeClusters';

/** Where the web map draws its targets: a marker stands on its point, a badge is centred on it. */
export const WEB_TARGET_BOXES: TargetBoxes = {
  marker: { left: -22, top: -48, width: 44, height: 48 },
  badge: { left: -30, top: -30, width: 60, height: 60 },
};

// Under the iOS status bar, on phones without a notch.
const IOS_TOP_GAP = 20;

/**
 * The gap above the side menu's header: 20 on iOS, none elsewhere, and never
 * less than the safe area's top inset (the notch, an edge-to-edge status bar).
 */
export function drawerTopGap(os: string, safeAreaTop: number): number {
  return Math.max(os === 'ios' ? IOS_TOP_GAP : 0, safeAreaTop);
}

/** The kinds of banner, each with its colours and its urgency for a screen reader. */
export type BannerType = 'danger' | 'warning' | 'success' | 'info';

export type Politeness = 'assertive' | 'polite';

/** Danger and warning banners interrupt a screen reader; the others wait for it to finish. */
export function bannerPoliteness(type: BannerType): Politeness {
  return type === 'danger' || type === 'warning' ? 'assertive' : 'polite';
}

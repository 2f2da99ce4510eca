import type { BannerType } from './banners';

export type Politeness = 'assertive' | 'polite';

/** Danger and warning banners interrupt a screen reader; the others wait for it to finish. */
export function bannerPoliteness(type: BannerType): Politeness {
  return type === 'danger' || type === 'warning' ? 'assertive' : 'polite';
}

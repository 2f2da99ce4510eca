/** The contents kept on the device, one stored value each. */
export const KEPT_NAMES = [
  'notices',
  'noticeTypes',
  'companies',
  'workTypes',
  'activities',
  'news',
  'newsThemes',
  'directory',
] as const;

export type KeptName = (typeof KEPT_NAMES)[number];

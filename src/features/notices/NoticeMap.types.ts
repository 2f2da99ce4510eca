import type { Company, StreetPoint } from '../../store/events/types';

export type NoticeMapProps = {
  /** The points to draw; none while absent. */
  streetList?: StreetPoint[];
  companyList: Company[];
  /** A marker was tapped. */
  onOpen: (point: StreetPoint) => void;
};

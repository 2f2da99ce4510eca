import type { SavedAddress } from '../../store/addresses/types';
import type { Company, StreetPoint } from '../../store/events/types';

export type NoticeMapProps = {
  /** The points to draw; none while absent. */
  streetList?: StreetPoint[];
  companyList: Company[];
  /** A marker was tapped. */
  onOpen: (point: StreetPoint) => void;
  /** The saved addresses a notice touches: its markers stand out, and badges say they hold them. */
  addressesOf?: (notice: unknown) => readonly SavedAddress[];
};

import type { SavedAddress } from '../../store/addresses/types';
import type { StreetPoint } from '../../store/events/types';

export type NoticeMapProps = {
  /** The points to draw; none while absent. */
  streetList?: StreetPoint[];
  companyList: readonly unknown[];
  /** A marker was tapped. */
  onOpen: (point: StreetPoint) => void;
  /** The saved addresses a street point touches: its marker stands out, and badges say they hold such markers. */
  addressesAt?: (point: StreetPoint) => readonly SavedAddress[];
};

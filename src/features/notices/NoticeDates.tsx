import type { StyleProp, ViewStyle } from 'react-native';

import { DateRange } from '../../ui/DateRange';
import { DateTime } from '../../ui/DateTime';
import { textOf } from '../../store/serverRecord';
import { END_LABEL, START_LABEL } from './texts';

type NoticeDatesProps = {
  start: unknown;
  end: unknown;
  style?: StyleProp<ViewStyle>;
};

/** The start at the left end of a row and the end at its right end. */
export function NoticeDates({ start, end, style }: NoticeDatesProps) {
  return (
    <DateRange
      style={style}
      start={<DateTime labelText={START_LABEL} value={textOf(start)} />}
      end={<DateTime labelText={END_LABEL} value={textOf(end)} />}
    />
  );
}

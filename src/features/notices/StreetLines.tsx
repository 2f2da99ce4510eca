import { useMemo } from 'react';

import type { Notice } from '../../store/events/types';
import { P } from '../../ui/P';
import { noticeStreets } from './streetPoints';
import { streetLine } from './streetLine';

/** One line per street entry of the notice, in order. */
export function StreetLines({ notice }: { notice: Notice }) {
  const lines = useMemo(() => noticeStreets(notice).map(streetLine), [notice]);
  return (
    <>
      {lines.map((line, i) => (
        <P key={i}>{line}</P>
      ))}
    </>
  );
}

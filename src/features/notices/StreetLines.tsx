import { P } from '../../ui/P';

/** One paragraph per street line, in order. */
export function StreetLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <P key={i}>{line}</P>
      ))}
    </>
  );
}

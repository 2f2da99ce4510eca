export type OptionKey = 'ArrowDown' | 'ArrowUp';

/**
 * The option an arrow key makes active in a list of `count`: down from none starts at the first,
 * up from none at the last, and each end leads round to the other; none when there are none.
 */
export function nextActiveOption(
  active: number | null,
  count: number,
  key: OptionKey,
): number | null {
  if (count === 0) return null;
  if (active === null || active >= count) return key === 'ArrowDown' ? 0 : count - 1;
  const step = key === 'ArrowDown' ? 1 : -1;
  return (active + step + count) % count;
}

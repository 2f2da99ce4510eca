import type { SavedAddress } from '../../store/addresses/types';
import { isOnAt, type OutageItem } from './outageItems';
import { startWhenText, untilText } from './outageWhen';

/** One line of the summary: a notice on now, or the next to start, at one saved address. */
export type SummaryLine = {
  /** Unique within the summary. */
  key: string;
  address: SavedAddress;
  item: OutageItem;
  isNow: boolean;
  /** "Дім: зараз — аварійні роботи, відключення холодної води, до 18:30". */
  text: string;
};

export function summaryLineText(address: SavedAddress, item: OutageItem, nowMs: number): string {
  const until = untilText(item.startMs, item.endMs, nowMs);
  const head = `${address.name}: ${startWhenText(item.startMs, nowMs)} — ${item.what}`;
  return until === '' ? head : `${head}, ${until}`;
}

/**
 * For each saved address, in their order: what is on there now (earliest
 * start first), then the next notice to start there. Nothing for an address
 * with neither; an empty list when no address has any.
 */
export function outageSummary(
  items: readonly OutageItem[],
  addresses: readonly SavedAddress[],
  nowMs: number,
): SummaryLine[] {
  const lines: SummaryLine[] = [];
  for (const address of addresses) {
    const here = items
      .filter((item) => item.addresses.some((touched) => touched.id === address.id))
      .sort((a, b) => a.startMs - b.startMs);
    const chosen = [
      ...here.filter((item) => isOnAt(item, nowMs)),
      ...here.filter((item) => item.startMs > nowMs).slice(0, 1),
    ];
    for (const item of chosen) {
      lines.push({
        key: `${address.id}:${item.key}`,
        address,
        item,
        isNow: item.startMs <= nowMs,
        text: summaryLineText(address, item, nowMs),
      });
    }
  }
  return lines;
}

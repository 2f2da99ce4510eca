import { ALL_FAILED, CHANGED_COUNT_PREFIX, FAILED_COUNT_PREFIX, NO_CHANGES } from './texts';
import { progressLine } from './progressLine';

export type CheckAllCounts = { total: number; failed: number; changed: number };

/**
 * The one line that ends "Перевірити всі", in place of a banner per number:
 * how many were checked, how many changed and how many gave no answer.
 */
export function checkAllSummary({ total, failed, changed }: CheckAllCounts): string {
  if (total > 0 && failed === total) return ALL_FAILED;
  const parts = [`${progressLine(total - failed, total)}.`];
  parts.push(changed > 0 ? `${CHANGED_COUNT_PREFIX}${changed}.` : NO_CHANGES);
  if (failed > 0) parts.push(`${FAILED_COUNT_PREFIX}${failed}.`);
  return parts.join(' ');
}

/*
 * Pins the exact wording of the progress line and of the summary that ends a round of checks; both
 * take plain counts and return a string.
 */
import { checkAllSummary } from './checkAllSummary';
import { progressLine } from './progressLine';

describe('progressLine', () => {
  it.each([
    [0, 5, 'Перевірено 0 з 5'],
    [2, 5, 'Перевірено 2 з 5'],
    [5, 5, 'Перевірено 5 з 5'],
  ])('%d of %d', (done, total, line) => {
    expect(progressLine(done, total)).toBe(line);
  });
});

describe('checkAllSummary', () => {
  // The checked count is total minus failed, so 3 with 1 failed reads "2 з 3". When failed equals
  // total, one fixed sentence replaces every count.
  it.each([
    [{ total: 3, failed: 0, changed: 0 }, 'Перевірено 3 з 3. Змін немає.'],
    [{ total: 3, failed: 0, changed: 2 }, 'Перевірено 3 з 3. Статус змінився: 2.'],
    [
      { total: 3, failed: 1, changed: 0 },
      'Перевірено 2 з 3. Змін немає. Не вдалося перевірити: 1.',
    ],
    [
      { total: 3, failed: 1, changed: 1 },
      'Перевірено 2 з 3. Статус змінився: 1. Не вдалося перевірити: 1.',
    ],
    [
      { total: 2, failed: 2, changed: 0 },
      'Не вдалося перевірити жодного документа. Показано останні відомі статуси.',
    ],
  ])('%j', (counts, line) => {
    expect(checkAllSummary(counts)).toBe(line);
  });
});

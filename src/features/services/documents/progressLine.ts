/** The line under "Перевірити всі" while the numbers are being checked. */
export function progressLine(done: number, total: number): string {
  return `Перевірено ${done} з ${total}`;
}

/** A clock or calendar field with a leading "0" when it is 9 or less ("09", "10"). */
export function twoDigits(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

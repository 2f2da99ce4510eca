/**
 * Says a text to the screen reader where live regions do not: nothing to do
 * here, since Android and the web read the live regions themselves.
 */
export function announce(_text: string): void {}

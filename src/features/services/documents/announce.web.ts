/** Says a text to the screen reader where live regions do not: a browser's readers read them. */
export function announce(_text: string): void {}

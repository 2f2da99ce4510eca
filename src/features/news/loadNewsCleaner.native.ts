import { cleanNewsText } from './cleanNewsText';

/** Phones have the whole app in one bundle: the cleaner is there from the start. */
export function loadNewsCleaner(): Promise<typeof cleanNewsText> {
  return Promise.resolve(cleanNewsText);
}

/** The cleaner once it has arrived, else undefined: on phones, from the start. */
export function loadedNewsCleaner(): typeof cleanNewsText | undefined {
  return cleanNewsText;
}

import { UNTITLED_NOTICE_HEADING } from './texts';

/** A list item's heading: the notice-type title, or a stand-in when there is none, since the heading is what opens the notice. */
export function noticeHeading(typeTitle: string): string {
  return typeTitle.trim() === '' ? UNTITLED_NOTICE_HEADING : typeTitle;
}

/*
 * Drives the web watch through a bare EventTarget passed as its source and judges by the
 * listener's calls which events get through and when they stop.
 */
import { watchOtherTabs } from './otherTabs.web';

/**
 * The two fields the watch reads, put on a plain Event.
 */
function storageEvent(key: string | null, newValue: string | null): Event {
  return Object.assign(new Event('storage'), { key, newValue });
}

describe('watchOtherTabs', () => {
  it('passes on another tab’s writes of its key only, until stopped', () => {
    const source = new EventTarget();
    const listener = jest.fn();
    const stop = watchOtherTabs('notes', listener, source);
    source.dispatchEvent(storageEvent('other', '1'));
    source.dispatchEvent(storageEvent('notes', '{"version":2}'));
    source.dispatchEvent(storageEvent(null, null));
    stop();
    source.dispatchEvent(storageEvent('notes', '2'));
    expect(listener.mock.calls).toEqual([['{"version":2}'], [null]]);
  });
});

/*
 * Checks which key presses count as following a link and which as opening it with Space. The two
 * sets do not overlap: each function refuses the other's key.
 */
import { isLinkActivation, isSpaceActivation, type KeyPress } from './linkActivation';

describe('isLinkActivation', () => {
  // Flags that are absent and flags that are false must give the same answer, since a KeyPress may
  // leave them out. A single modifier or a repeat is enough to refuse Enter.
  it.each<[string, KeyPress, boolean]>([
    ['Enter', { key: 'Enter' }, true],
    ['Enter, no modifier flags set', { key: 'Enter', repeat: false, shiftKey: false }, true],
    ['Space (a button key, not a link key)', { key: ' ' }, false],
    ['a letter', { key: 'a' }, false],
    ['Enter held down (repeats)', { key: 'Enter', repeat: true }, false],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, false],
    ['Ctrl+Enter', { key: 'Enter', ctrlKey: true }, false],
    ['Cmd+Enter', { key: 'Enter', metaKey: true }, false],
    ['Alt+Enter', { key: 'Enter', altKey: true }, false],
  ])('%s', (_name, press, follows) => {
    expect(isLinkActivation(press)).toBe(follows);
  });
});

describe('isSpaceActivation', () => {
  // Space is judged by the same repeat and modifier rules, because isSpaceActivation passes it on
  // to isLinkActivation as Enter.
  it.each<[string, KeyPress, boolean]>([
    ['Space', { key: ' ' }, true],
    ['Enter (the link key of its own)', { key: 'Enter' }, false],
    ['Space held down (repeats)', { key: ' ', repeat: true }, false],
    ['Shift+Space', { key: ' ', shiftKey: true }, false],
    ['a letter', { key: 'a' }, false],
  ])('%s', (_name, press, opens) => {
    expect(isSpaceActivation(press)).toBe(opens);
  });
});

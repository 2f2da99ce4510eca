import { isLinkActivation, type KeyPress } from './linkActivation';

describe('isLinkActivation', () => {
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

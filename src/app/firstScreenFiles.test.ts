/*
 * Checks that the fonts and picture chosen for the first screen follow the stored text, that
 * missing or unreadable state leads to the introduction, and that both copies of the storage key
 * agree.
 */
import { PERSIST_STORAGE_KEY } from '../store/createAppStore';
import { firstScreenFiles, STORED_STATE_KEY } from './firstScreenFiles';
import { promoPicture } from './promo/promoPicture';
import { welcomeSlides } from './welcome/welcomeSlides';

/**
 * Encodes twice: the welcome slice is a JSON string inside the outer JSON object, so { welcome:
 * false } becomes {"welcome":"{\"welcome\":false}"}.
 */
const stored = (welcome: unknown) => JSON.stringify({ welcome: JSON.stringify(welcome) });

const introduction = {
  faces: ['Montserrat-Bold', 'Montserrat-Regular'],
  picture: welcomeSlides[0]!.picture,
};
const promo = { faces: ['icomoon', 'Montserrat-Bold'], picture: promoPicture };

describe('firstScreenFiles', () => {
  it.each([
    ['nothing stored (a first start)', null, introduction],
    ['an empty text', '', introduction],
    ['the introduction not yet closed', stored({ welcome: true }), introduction],
    ['the introduction closed', stored({ welcome: false }), promo],
    ['a damaged welcome slice', stored({ welcome: 'no' }), introduction],
    ['text that is not JSON', '{oops', introduction],
  ])('%s', (_name, text, expected) => {
    expect(firstScreenFiles(text)).toEqual(expected);
  });

  it('reads the key the store writes under', () => {
    expect(STORED_STATE_KEY).toBe(PERSIST_STORAGE_KEY);
  });
});

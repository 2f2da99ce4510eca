/*
 * Checks how stored text becomes a look and how a choice is written back. The table passes raw
 * text straight to the schema through parseStoredText, with no storage involved. The last test
 * goes through lookStorage over an in-memory storage and reads the choice back with a second
 * instance.
 */
import { parseStoredText } from '../persisted/storedValue';
import { memoryStorage } from '../testing/memoryStorage';
import { lookSchema, lookStorage } from './lookStorage';

const json = JSON.stringify;

describe('the stored look', () => {
  it.each([
    ['nothing stored', null, { kind: 'none' }],
    [
      'dark with more contrast',
      json({ version: 1, scheme: 'dark', isMoreContrast: true }),
      { scheme: 'dark', isMoreContrast: true },
    ],
    [
      'light',
      json({ version: 1, scheme: 'light', isMoreContrast: false }),
      { scheme: 'light', isMoreContrast: false },
    ],
    [
      'an unknown appearance, which falls back alone',
      json({ version: 1, scheme: 'sepia', isMoreContrast: true }),
      { scheme: 'system', isMoreContrast: true },
    ],
    [
      'a switch that is not a yes or no',
      json({ version: 1, scheme: 'dark', isMoreContrast: 'так' }),
      { scheme: 'dark', isMoreContrast: false },
    ],
    ['text that is not JSON', '{"version":1,', { kind: 'damaged' }],
    [
      'a newer build’s form, left alone',
      json({ version: 2, look: 'dark' }),
      { kind: 'newer', version: 2 },
    ],
  ])('reads %s', (_case, text, expected) => {
    // A readable look is compared by its value alone, other outcomes whole. So 'sepia' must still
    // give a value, with the scheme at 'system' and the contrast kept true, and not a damaged
    // read.
    const read = parseStoredText(lookSchema, text);
    expect(read.kind === 'value' ? read.value : read).toEqual(expected);
  });

  it('keeps a choice under its own key, beside the app’s restored state', async () => {
    const storage = memoryStorage({ 'persist:root': '{"welcome":"{}"}' });
    const look = lookStorage(storage);
    expect(await look.read()).toEqual({ kind: 'none' });
    await look.update(() => ({ scheme: 'dark', isMoreContrast: true }));
    const read = await lookStorage(storage).read();
    expect(read.kind === 'value' && read.value).toEqual({ scheme: 'dark', isMoreContrast: true });
    // The neighbouring key must keep its exact text: writing the look may not touch the restored
    // state.
    expect(storage.items['persist:root']).toBe('{"welcome":"{}"}');
    expect(JSON.parse(storage.items.look!)).toEqual({
      version: 1,
      scheme: 'dark',
      isMoreContrast: true,
    });
  });
});

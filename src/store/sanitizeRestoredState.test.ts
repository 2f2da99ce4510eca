/*
 * Feeds stored texts, sound and damaged, to sanitizeRestoredState and compares what survives. The
 * first table takes ready-made blobs, the second damages one slice at a time and builds its text
 * on the spot. Together they set how far a loss spreads: a text unusable as a whole gives an empty
 * object, an unusable slice is left out while its neighbours stay, and a bad `news` field falls
 * back to its initial value.
 */
import { sanitizeRestoredState } from './sanitizeRestoredState';
import {
  blobIsAList,
  blobIsNull,
  garbageUnderKey,
  healthyBlob,
  listNewsNotAList,
  notStoredSlicesIncluded,
  savedNews,
  savedServices,
  savedSettings,
  savedWelcome,
  servicesTextCutShort,
  settingsStoredAsString,
  settingsWithCompanyListNotAList,
  settingsWithEmailNotText,
  settingsWithoutCompanyList,
  welcomeStoredAsNumber,
} from './testing/storedBlobs';

/**
 * What a sound blob restores to. Most rows below are written as differences from it, so they also
 * show that the other slices come through unharmed.
 */
const everything = {
  welcome: savedWelcome,
  settings: savedSettings,
  operationalServices: savedServices,
  news: savedNews,
};

/**
 * Deletes from a shallow copy, since `everything` is shared by the rows.
 */
function without(...names: (keyof typeof everything)[]) {
  const rest: { [name: string]: unknown } = { ...everything };
  for (const name of names) delete rest[name];
  return rest;
}

describe('sanitizeRestoredState', () => {
  // Nothing stored gives undefined, unlike a text that is there but unusable, which gives `{}` in
  // the table below.
  it.each([null, undefined, ''])('gives nothing to restore for %p', (stored) => {
    expect(sanitizeRestoredState(stored)).toBeUndefined();
  });

  it.each<[string, string, object]>([
    ['healthyBlob', healthyBlob, everything],
    ['garbageUnderKey', garbageUnderKey, {}],
    ['blobIsNull', blobIsNull, {}],
    ['blobIsAList', blobIsAList, {}],
    ['welcomeStoredAsNumber', welcomeStoredAsNumber, without('welcome')],
    ['settingsStoredAsString', settingsStoredAsString, without('settings')],
    ['listNewsNotAList', listNewsNotAList, { ...everything, news: { ...savedNews, listNews: [] } }],
    ['servicesTextCutShort', servicesTextCutShort, without('operationalServices')],
    [
      'settingsWithCompanyListNotAList',
      settingsWithCompanyListNotAList,
      { ...everything, settings: { email: '', disabledCompanyList: 'Водоканал' } },
    ],
    [
      'settingsWithEmailNotText',
      settingsWithEmailNotText,
      { ...everything, settings: { email: '', disabledCompanyList: [5, 8] } },
    ],
    [
      'settingsWithoutCompanyList',
      settingsWithoutCompanyList,
      { ...everything, settings: { email: 'resident@talvenor.example' } },
    ],
    ['notStoredSlicesIncluded', notStoredSlicesIncluded, everything],
  ])('%s restores the sound fields of the stored slices', (_name, stored, expected) => {
    expect(sanitizeRestoredState(stored)).toEqual(expected);
  });

  // Undefined in the last column means the slice must be left out. One bad field of `news` is
  // reset and the rest kept, but with all five damaged nothing is worth restoring.
  it.each<[string, string, object, object | undefined]>([
    ['welcome not a boolean', 'welcome', { welcome: 'no' }, undefined],
    ['loader not a boolean', 'news', { ...savedNews, loader: 1 }, { ...savedNews, loader: false }],
    ['filterId true', 'news', { ...savedNews, filterId: true }, { ...savedNews, filterId: false }],
    [
      'currentNews null',
      'news',
      { ...savedNews, currentNews: null },
      { ...savedNews, currentNews: { DisplayName: '' } },
    ],
    [
      'listFilterNews missing',
      'news',
      { ...savedNews, listFilterNews: undefined },
      { ...savedNews, listFilterNews: [] },
    ],
    [
      'every news field damaged',
      'news',
      { listNews: 1, listFilterNews: 2, currentNews: 3, loader: 4, filterId: null },
      undefined,
    ],
    [
      'operationalServicesList a text',
      'operationalServices',
      { operationalServicesList: 'x' },
      undefined,
    ],
    ['email alone and not a text', 'settings', { email: null }, undefined],
  ])('with %s keeps the sound fields of the slice', (_case, name, slice, expected) => {
    // JSON within JSON: each slice is a text of its own inside the outer record. The inner step
    // also drops undefined fields, which is how `listFilterNews: undefined` becomes a missing one.
    const stored = JSON.stringify({ [name]: JSON.stringify(slice) });
    expect(sanitizeRestoredState(stored)).toEqual(expected ? { [name]: expected } : {});
  });
});

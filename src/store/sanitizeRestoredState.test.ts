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
  settingsWithoutCompanyList,
  welcomeStoredAsNumber,
} from './testing/storedBlobs';

const everything = {
  welcome: savedWelcome,
  settings: savedSettings,
  operationalServices: savedServices,
  news: savedNews,
};

function without(...names: (keyof typeof everything)[]) {
  const rest: { [name: string]: unknown } = { ...everything };
  for (const name of names) delete rest[name];
  return rest;
}

describe('sanitizeRestoredState', () => {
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
    ['listNewsNotAList', listNewsNotAList, without('news')],
    ['servicesTextCutShort', servicesTextCutShort, without('operationalServices')],
    [
      'settingsWithCompanyListNotAList',
      settingsWithCompanyListNotAList,
      { ...everything, settings: { email: '', disabledCompanyList: 'Водоканал' } },
    ],
    [
      'settingsWithoutCompanyList',
      settingsWithoutCompanyList,
      { ...everything, settings: { email: 'resident@talvenor.ua' } },
    ],
    ['notStoredSlicesIncluded', notStoredSlicesIncluded, everything],
  ])('%s restores only the usable stored slices', (_name, stored, expected) => {
    expect(sanitizeRestoredState(stored)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['welcome not a boolean', { welcome: 'no' }],
    ['loader not a boolean', { ...savedNews, loader: 1 }],
    ['filterId true', { ...savedNews, filterId: true }],
    ['currentNews null', { ...savedNews, currentNews: null }],
    ['listFilterNews missing', { ...savedNews, listFilterNews: undefined }],
  ])('drops a slice with %s', (_case, slice) => {
    const name = 'welcome' in (slice as object) ? 'welcome' : 'news';
    const stored = JSON.stringify({ [name]: JSON.stringify(slice) });
    expect(sanitizeRestoredState(stored)).toEqual({});
  });
});

// Stored texts as redux-persist writes them (an object of JSON texts, one per
// slice), healthy and damaged, for the restore tests.

const json = JSON.stringify;

/**
 * Each value must already be JSON text, so a slice ends up encoded twice: once by the caller and
 * once here.
 */
export function storedBlob(slices: { [name: string]: string }): string {
  return json(slices);
}

export const savedWelcome = { welcome: false };
export const savedSettings = { email: 'resident@talvenor.example', disabledCompanyList: [5] };
/**
 * The null element survives a restore, since only the list itself is checked, not its elements.
 */
export const savedServices = { operationalServicesList: [{ Name: 'Аварійна служба' }, null] };
export const savedNews = {
  listNews: [{ ShortDiscription: 'Новина' }],
  listFilterNews: [{ Id: 2, DisplayName: 'Освіта' }],
  currentNews: { ShortDiscription: 'Новина' },
  loader: true,
  filterId: 2,
};

const healthySlices = {
  welcome: json(savedWelcome),
  settings: json(savedSettings),
  operationalServices: json(savedServices),
  news: json(savedNews),
  _persist: json({ version: -1, rehydrated: true }),
};

export const healthyBlob = storedBlob(healthySlices);
export const garbageUnderKey = 'this is not JSON {';
/**
 * Parses without error, so it is the record check that turns it away; the restored state is then
 * an empty object, not undefined.
 */
export const blobIsNull = 'null';
export const blobIsAList = json([1, 2, 3]);
export const welcomeStoredAsNumber = storedBlob({ ...healthySlices, welcome: json(5) });
export const settingsStoredAsString = storedBlob({
  ...healthySlices,
  settings: json('x@y.example'),
});
/**
 * An object with index keys is no array, so listNews falls back to its initial value while the
 * other news fields stay.
 */
export const listNewsNotAList = storedBlob({
  ...healthySlices,
  news: json({ ...savedNews, listNews: { 0: 'Новина' } }),
});
/**
 * The outer JSON is whole and only the inner text fails to parse, so just this slice is left out.
 */
export const servicesTextCutShort = storedBlob({
  ...healthySlices,
  operationalServices: '{"operationalServicesList":[{"Na',
});
export const settingsWithCompanyListNotAList = storedBlob({
  ...healthySlices,
  settings: json({ email: '', disabledCompanyList: 'Водоканал' }),
});
export const settingsWithEmailNotText = storedBlob({
  ...healthySlices,
  settings: json({ email: 42, disabledCompanyList: [5, 8] }),
});
export const settingsWithoutCompanyList = storedBlob({
  ...healthySlices,
  settings: json({ email: 'resident@talvenor.example' }),
});
/**
 * Neither events nor activities is in PERSISTED_SLICES, so a restore passes over both.
 */
export const notStoredSlicesIncluded = storedBlob({
  ...healthySlices,
  events: json({ eventsList: [{ IdWho: 1 }], streetList: [] }),
  activities: json({ activitiesList: [{ Name: 'Концерт' }] }),
});

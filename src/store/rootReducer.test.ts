/*
 * Pins down what each action does to the shared state. A table pairs every action type with the
 * slice it touches and the fields it sets; one test runs each row on a state already filled with
 * data, and another holds the table against the constants the type modules export, so that a type
 * without a row fails. The other tests cover what a single row cannot show: the starting state,
 * partial settings, actions in sequence, and the identity of the state when nothing applies.
 */
import { GET_ACTIVITIES_ERROR, GET_ACTIVITIES_SUCCESS } from './activities/types';
import {
  GET_COMPANIES_ERROR,
  GET_COMPANIES_SUCCESS,
  GET_EVENTS_ERROR,
  GET_EVENTS_SUCCESS,
  GET_TYPE_NOTIFICATIONS_ERROR,
  GET_TYPE_NOTIFICATIONS_SUCCESS,
  GET_TYPE_WORKS_ERROR,
  GET_TYPE_WORKS_SUCCESS,
  SET_EMPTY_EVENTS_REDUSER,
  SET_STREETS_LIST,
} from './events/types';
import {
  GET_FILTER_NEWS_LIST,
  GET_FILTER_NEWS_LIST_BY_ID,
  GET_NEWS_LIST,
  SET_LOADER_FALSE_NEWS,
  SET_LOADER_TRUE_NEWS,
  SET_NEWS_FILTER_ID,
  SET_NEWS_ID,
} from './news/types';
import {
  GET_OPERATIONAL_SERVICES_ERROR,
  GET_OPERATIONAL_SERVICES_SUCCESS,
} from './operationalServices/types';
import * as activitiesTypes from './activities/types';
import * as eventsTypes from './events/types';
import * as newsTypes from './news/types';
import * as servicesTypes from './operationalServices/types';
import { rootReducer, type SlicesState } from './rootReducer';
import * as settingsTypes from './settings/types';
import * as welcomeTypes from './welcome/types';
import { SET_SETTINGS_ERROR, SET_SETTINGS_SUCCESS } from './settings/types';
import { SET_WELCOME_SUCCESS } from './welcome/types';

/**
 * Where a fixture has a B twin, A sits in the loaded state and B arrives as the payload, so a
 * reducer that appended instead of replacing would leave A in the list and fail.
 */
const noticeA = {
  IdWho: 3,
  TypeAcident: 1,
  SartDateTime: '2024-05-01T08:00:00',
  EndDateTime: '2024-05-01T18:00:00',
  ShortDescription: 'Відключення води',
  StreetsList: '[]',
};
const noticeB = { ...noticeA, IdWho: 5, ShortDescription: 'Ремонт дороги' };
/**
 * Fills `streetList`, which the starting state does not have, so that the rows setting it to an
 * empty list have something to clear.
 */
const streetPointA = {
  street: 'Шевченка',
  addressNumber: '1',
  AddressGeo: { lat: 49.44, lng: -24.94 },
  itemInfo: noticeA,
};
const companyA = { Id: 3, DisplayName: 'Водоканал', ColorHex: '#0000ff', UrlPicture: 'a.png' };
const companyB = { ...companyA, Id: 5, DisplayName: 'Теплоенерго' };
const activityA = { Date: '2024-05-01', DataEnd: '2024-05-02', Name: 'Концерт', Ged: 'Опис' };
const activityB = { ...activityA, Name: 'Виставка' };
const serviceA = { Name: 'Газова служба', Address: null, WorkHours: [], Contacts: null };
const newsA = {
  ShortDiscription: 'Новина А',
  ImageUrl: null,
  NewsThemes: [],
  DateTime: null,
  NewsText: null,
};
const newsB = { ...newsA, ShortDiscription: 'Новина Б' };
const themeA = { Id: 7, DisplayName: 'Освіта' };

// Every field holds something other than its initial value, so that a
// replacement, an append and a merge give different results.
const loadedState: SlicesState = {
  welcome: { welcome: true },
  activities: { activitiesList: [activityA] },
  events: {
    eventsList: [noticeA],
    typeNotifications: { '1': 'Аварія' },
    companyList: [companyA],
    typeWorks: { water: 'Вода' },
    streetList: [streetPointA],
  },
  settings: { email: 'old@talvenor.example', disabledCompanyList: [3] },
  operationalServices: { operationalServicesList: [serviceA] },
  news: {
    listNews: [newsA],
    listFilterNews: [themeA],
    currentNews: newsA,
    loader: true,
    filterId: 7,
  },
};

type SliceName = keyof SlicesState;

/**
 * `changes` is laid over the loaded slice to give the expected one, so fields it does not name
 * must stay as they were. 'nothing' matches no slice name and so asks for all six to be left
 * alone.
 */
type Effect = [type: string, slice: SliceName | 'nothing', payload: unknown, changes: object];

/**
 * The null entry must come through as it is: the list is expected to be stored without its entries
 * being looked into.
 */
const services = [null];
/**
 * Shares no key with the loaded `{ water: 'Вода' }`, so a merge would leave `water` beside `gas`
 * and fail the row.
 */
const dictionary = { gas: 'Газ' };

// What each action type does to a loaded state: the slice it changes and the fields it sets.
const effects: Effect[] = [
  [SET_WELCOME_SUCCESS, 'welcome', false, { welcome: false }],
  [GET_ACTIVITIES_SUCCESS, 'activities', [activityB], { activitiesList: [activityB] }],
  [GET_ACTIVITIES_ERROR, 'activities', [activityB], { activitiesList: [activityB] }],
  [GET_EVENTS_SUCCESS, 'events', [noticeB], { eventsList: [noticeB] }],
  [GET_EVENTS_ERROR, 'events', [noticeB], { eventsList: [noticeB] }],
  [GET_TYPE_NOTIFICATIONS_SUCCESS, 'events', ['a'], { typeNotifications: ['a'] }],
  [GET_TYPE_NOTIFICATIONS_ERROR, 'events', ['a'], { typeNotifications: ['a'] }],
  [GET_COMPANIES_SUCCESS, 'events', [companyB], { companyList: [companyB] }],
  [GET_COMPANIES_ERROR, 'events', [companyB], { companyList: [companyB] }],
  [GET_TYPE_WORKS_SUCCESS, 'events', dictionary, { typeWorks: dictionary }],
  [GET_TYPE_WORKS_ERROR, 'events', dictionary, { typeWorks: dictionary }],
  [SET_STREETS_LIST, 'events', [], { streetList: [] }],
  [SET_EMPTY_EVENTS_REDUSER, 'events', { streetList: [] }, { streetList: [] }],
  [SET_SETTINGS_SUCCESS, 'settings', { email: 'a@b.example' }, { email: 'a@b.example' }],
  [SET_SETTINGS_ERROR, 'settings', { email: 'a@b.example' }, { email: 'a@b.example' }],
  [
    GET_OPERATIONAL_SERVICES_SUCCESS,
    'operationalServices',
    services,
    { operationalServicesList: services },
  ],
  [
    GET_OPERATIONAL_SERVICES_ERROR,
    'operationalServices',
    services,
    { operationalServicesList: services },
  ],
  [GET_NEWS_LIST, 'news', [newsB], { listNews: [newsB], loader: false }],
  [GET_FILTER_NEWS_LIST, 'news', [], { listFilterNews: [] }],
  [GET_FILTER_NEWS_LIST_BY_ID, 'nothing', [newsB], {}],
  [SET_NEWS_ID, 'news', newsB, { currentNews: newsB }],
  [SET_LOADER_TRUE_NEWS, 'news', undefined, { loader: true }],
  [SET_LOADER_FALSE_NEWS, 'news', undefined, { loader: false }],
  [SET_NEWS_FILTER_ID, 'news', false, { filterId: false }],
];

describe('rootReducer', () => {
  it('starts every slice at its initial value, without streetList', () => {
    // With no state to start from, combineReducers has each slice give its initial value; the type
    // is one that no slice knows.
    const state = rootReducer(undefined, { type: '@@start' });
    expect(state).toEqual({
      welcome: { welcome: true },
      activities: { activitiesList: [] },
      events: { eventsList: [], typeNotifications: [], companyList: [], typeWorks: [] },
      settings: { email: '', disabledCompanyList: [] },
      operationalServices: { operationalServicesList: [] },
      news: {
        listNews: [],
        listFilterNews: [],
        currentNews: { DisplayName: '' },
        loader: false,
        filterId: false,
      },
    });
    // `toEqual` takes a field set to undefined for a missing one, so the absence of the key needs
    // a check of its own.
    expect('streetList' in state.events).toBe(false);
  });

  it.each(effects)('%s changes %s only', (type, slice, payload, changes) => {
    const next = rootReducer(loadedState, { type, payload });

    for (const name of Object.keys(loadedState) as SliceName[]) {
      if (name === slice) {
        // A new object is expected even when the fields come out equal: `loader` is already true
        // in the loaded state, yet SET_LOADER_TRUE_NEWS must still give a new `news`.
        expect(next[name]).not.toBe(loadedState[name]);
        expect(next[name]).toEqual({ ...loadedState[name], ...changes });
      } else {
        // Identity and not mere equality: code that compares slices by reference would take a
        // fresh copy for a change.
        expect(next[name]).toBe(loadedState[name]);
      }
    }
  });

  it('has a row for each of the 24 action types', () => {
    // The namespace imports give the constants as they exist at run time; the filter leaves out
    // exports that are not strings.
    const defined = [
      welcomeTypes,
      activitiesTypes,
      eventsTypes,
      settingsTypes,
      servicesTypes,
      newsTypes,
    ]
      .flatMap((module) => Object.values(module))
      .filter((value) => typeof value === 'string');
    // Adding a type means raising this number as well as adding its row: a 25th constant fails
    // here even when the table covers it.
    expect(defined).toHaveLength(24);
    // Sorted, since the order of rows does not matter, but not made unique: a type listed twice
    // fails just like one left out.
    expect(effects.map(([type]) => type).sort()).toEqual([...defined].sort());
  });

  // Each payload carries one field, and the other must survive from the loaded state. The company
  // list itself is replaced, not joined: `[3]` followed by `[5, 8]` gives `[5, 8]`.
  it.each<[string, object, object]>([
    [
      'settings, email only',
      { email: 'new@talvenor.example' },
      { email: 'new@talvenor.example', disabledCompanyList: [3] },
    ],
    [
      'settings, company list only',
      { disabledCompanyList: [5, 8] },
      { email: 'old@talvenor.example', disabledCompanyList: [5, 8] },
    ],
  ])('SET_SETTINGS_SUCCESS merges %s', (_case, payload, expected) => {
    const next = rootReducer(loadedState, { type: SET_SETTINGS_SUCCESS, payload });
    expect(next.settings).toEqual(expected);
  });

  // Begins at the initial state, where `streetList` is still absent. The notice goes in first, so
  // that a reducer resetting the whole slice would lose it and fail.
  it('SET_EMPTY_EVENTS_REDUSER gives streetList its first value and keeps the rest', () => {
    const start = rootReducer(undefined, { type: '@@start' });
    const filled = rootReducer(start, { type: GET_EVENTS_SUCCESS, payload: [noticeA] });
    const next = rootReducer(filled, {
      type: SET_EMPTY_EVENTS_REDUSER,
      payload: { streetList: [] },
    });
    expect(next.events).toEqual({ ...filled.events, streetList: [] });
  });

  it('GET_NEWS_LIST after SET_LOADER_TRUE_NEWS replaces listNews and clears loader', () => {
    const start = rootReducer(undefined, { type: '@@start' });
    const loading = rootReducer(start, { type: SET_LOADER_TRUE_NEWS });
    // Checked midway because `loader` is false both at the start and at the end: if the first
    // action did nothing, the last check alone would not show it.
    expect(loading.news.loader).toBe(true);
    const next = rootReducer(loading, { type: GET_NEWS_LIST, payload: [newsB] });
    expect(next.news).toEqual({ ...start.news, listNews: [newsB], loader: false });
  });

  it.each([GET_FILTER_NEWS_LIST_BY_ID, 'SOMETHING_ELSE'])(
    '%s returns the very same state object',
    (type) => {
      // combineReducers hands back the state it was given when no slice returns a new object, so
      // one slice copying itself needlessly would break this.
      expect(rootReducer(loadedState, { type, payload: [newsB] })).toBe(loadedState);
    },
  );
});

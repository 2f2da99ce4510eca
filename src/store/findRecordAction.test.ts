/*
 * Runs findRecordAction through a store against the demo city API, checking its result, the
 * untouched state and the request sent.
 */
import { createTestStore } from '../app/testing/renderApp';
import { findRecordAction } from './findRecordAction';
import { setUpDemoCityApi } from '../api/testing/cityApiTestServer';

const server = setUpDemoCityApi(1_500);

/**
 * The caller picks the request, so the action itself is tied to no endpoint.
 */
const poster = (api: Parameters<Parameters<typeof findRecordAction>[0]>[0]) => api.getActivities();

describe('looking up a shared link’s record', () => {
  it('finds the record with the id and stores nothing', async () => {
    const store = createTestStore({}, server.api);
    const before = store.getState();
    const found = await store.dispatch(findRecordAction(poster, '2'));
    expect(found).toEqual({
      record: expect.objectContaining({ Id: 2, Name: 'Концерт міського камерного оркестру' }),
    });
    // Identity, not equality: rebuilding an equal state would fail too.
    expect(store.getState()).toBe(before);
  });

  it.each<[string, Parameters<typeof server.setFault>[1] | null, string]>([
    ['an id no record has', null, 'missing'],
    ['an error status', { status: 500 }, 'failed'],
    ['a dropped connection', { drop: true }, 'failed'],
    ['an answer that is not a list', { json: { Id: 2 } }, 'failed'],
    ['a body that is not JSON', { body: 'not-json' }, 'failed'],
  ])('reports %s', async (_case, fault, outcome) => {
    if (fault) server.setFault('Activities', fault);
    const store = createTestStore({}, server.api);
    // With a fault the id is one the list does hold, so 'failed' comes from the answer alone;
    // without a fault, 999999 matches nothing in a good list and gives 'missing'.
    const id = fault ? '2' : '999999';
    expect(await store.dispatch(findRecordAction(poster, id))).toBe(outcome);
  });

  it('sends the id nowhere: the list is asked for as it always is', async () => {
    const store = createTestStore({}, server.api);
    await store.dispatch(findRecordAction(poster, '2'));
    expect(server.requests.map((request) => request.url)).toEqual(['/api/Activities']);
  });
});

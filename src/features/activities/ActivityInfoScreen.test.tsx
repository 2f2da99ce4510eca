/*
 * Opens the single-activity screen by link id against the demo API and checks where the record
 * comes from. The store is either empty or preloaded with a poster, and the count of poster
 * requests tells a held record from a looked-up one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpDemoCityApi } from '../../api/testing/cityApiTestServer';
import { renderScreen } from '../../app/testing/renderApp';
import { ActivityInfoScreen } from './ActivityInfoScreen';

const server = setUpDemoCityApi(1_500);

function open(id: string, preloadedState = {}) {
  return renderScreen(ActivityInfoScreen, {
    name: 'activityinfo',
    params: { id },
    api: server.api,
    preloadedState,
  });
}

const posterRequests = () => server.requests.filter((request) => request.url === '/api/Activities');

describe('an activity opened from a shared link', () => {
  it('is looked up in the poster when the poster is not held', async () => {
    open('2');
    expect(await screen.findByText('Концерт міського камерного оркестру')).toBeOnTheScreen();
  });

  it('is shown from the poster held, without a request', async () => {
    // The numeric Id 9 has to match the text id "9" taken from the route.
    const held = { Id: 9, Name: 'Лекція в бібліотеці', Ged: 'Про історію міста.' };
    open('9', { activities: { activitiesList: [held] } });
    expect(await screen.findByText('Лекція в бібліотеці')).toBeOnTheScreen();
    expect(posterRequests()).toEqual([]);
  });

  it('says when the poster has no such activity', async () => {
    open('999999');
    expect(
      await screen.findByText('Не вдалося знайти цей захід. Можливо, його вже немає в афіші.'),
    ).toBeOnTheScreen();
    // A retry is not offered here, because the poster did load and simply lacks the id.
    expect(screen.queryByRole('button', { name: 'Спробувати ще раз' })).toBeNull();
  });

  it('offers another try when the poster could not be loaded, and shows the activity then', async () => {
    // Only the first request fails, so pressing the button succeeds and the total becomes two.
    server.setFault('Activities', { status: 500, times: 1 });
    open('2');
    fireEvent.press(await screen.findByRole('button', { name: 'Спробувати ще раз' }));
    expect(await screen.findByText('Концерт міського камерного оркестру')).toBeOnTheScreen();
    expect(posterRequests()).toHaveLength(2);
  });
});

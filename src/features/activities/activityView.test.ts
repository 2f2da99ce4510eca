/*
 * Table tests for the two pure functions behind the poster: turning a raw element into drawable
 * fields, and reading the probe's answer.
 */
import { activityView } from './activityView';
import { canReachInternet } from './canReachInternet';

describe('activityView', () => {
  // The second row shows that a number becomes text, while an object, null or an absent field
  // becomes null without losing the whole item.
  it.each([
    [
      'a whole activity',
      {
        Date: '2026-03-02T10:00:00',
        DataEnd: '2026-03-02T18:00:00',
        Name: 'Ярмарок',
        Ged: 'Мед і сири',
      },
      {
        start: '2026-03-02T10:00:00',
        end: '2026-03-02T18:00:00',
        name: 'Ярмарок',
        description: 'Мед і сири',
      },
    ],
    [
      'fields of the wrong type or missing',
      { Date: 20260302, Name: { ua: 'x' }, Ged: null },
      { start: '20260302', end: null, name: null, description: null },
    ],
  ])('%s', (_case, activity, view) => {
    expect(activityView(activity)).toEqual(view);
  });

  // An array is an object in JavaScript, yet must not pass as a record.
  it.each([null, 'захід', [{ Name: 'x' }]])('gives no item for %j', (activity) => {
    expect(activityView(activity)).toBeNull();
  });
});

describe('canReachInternet', () => {
  // Being connected is not enough: a null reachability counts as no.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
  ])('%j: %s', (net, expected) => {
    expect(canReachInternet(net)).toBe(expected);
  });
});

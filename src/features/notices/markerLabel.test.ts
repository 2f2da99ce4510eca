/*
 * Checks the name a screen reader speaks for a marker: the company, the street line and the saved
 * addresses, joined by commas, where a part without text leaves no stray comma.
 */
import type { StreetPoint } from '../../store/events/types';
import { markerLabel } from './markerLabel';

const companies = [{ Id: 5, DisplayName: 'КП «Шляхрембуд»' }];
const at = (IdWho: unknown, street: string, addressNumber?: string) =>
  ({ street, addressNumber, itemInfo: { IdWho } }) as unknown as StreetPoint;

describe("a notice marker's spoken name", () => {
  // Id 99 is not in `companies`, so the name is empty and dropped, and the label starts at the
  // street. The text '5' still finds the company with the number 5.
  it.each([
    [
      'the company and the street',
      at(5, 'вул. Садова', '12'),
      [],
      'КП «Шляхрембуд», вул. Садова 12',
    ],
    ['an id sent as text', at('5', 'вул. Садова'), [], 'КП «Шляхрембуд», вул. Садова'],
    ['an unknown company: the street alone', at(99, 'вул. Лісова', '1'), [], 'вул. Лісова 1'],
    [
      'a saved address there',
      at(5, 'вул. Садова', '12'),
      ['Дім'],
      'КП «Шляхрембуд», вул. Садова 12, ваша адреса «Дім»',
    ],
  ])('%s', (_case, point, addresses, label) => {
    expect(markerLabel(point, companies, addresses)).toBe(label);
  });
});

import { isServerRecord, type ServerRecord } from '../serverRecord';

/** A list from the store or an answer, read as records; throws (failing the test) when it is not one. */
export function asRecords(list: unknown): ServerRecord[] {
  if (!Array.isArray(list)) throw new TypeError(`not a list: ${JSON.stringify(list)}`);
  return list.map((element) => {
    if (!isServerRecord(element)) throw new TypeError(`not a record: ${JSON.stringify(element)}`);
    return element;
  });
}

import { isServerRecord, textOf } from '../../store/serverRecord';

export type ActivityView = {
  start: string | null;
  end: string | null;
  name: string | null;
  description: string | null;
};

/**
 * What an activity item draws. The list is drawn as the server sent it, so an
 * element that is not a record gives null (no item) and a field that is not
 * text gives null (its line is left out).
 */
export function activityView(activity: unknown): ActivityView | null {
  if (!isServerRecord(activity)) return null;
  return {
    start: textOf(activity.Date),
    end: textOf(activity.DataEnd),
    name: textOf(activity.Name),
    description: textOf(activity.Ged),
  };
}

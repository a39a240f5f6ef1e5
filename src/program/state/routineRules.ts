// When a routine item counts as done: its mark is read anew at every asking.
import type { RoutineItem } from '../../services/backend/types';
import { isSameLocalDay, isSameLocalWeek, parseMoment } from '../time/localDate';

/** A daily item is done on its mark's local date, a weekly one through its local Sunday-to-Saturday week. */
export function isRoutineItemDone(item: Pick<RoutineItem, 'type' | 'activatedDate'>, now: Date): boolean {
  const mark = parseMoment(item.activatedDate);
  if (!mark) return false;
  if (item.type === 'daily') return isSameLocalDay(mark, now);
  if (item.type === 'weekly') return isSameLocalWeek(mark, now);
  return false;
}

// The weeks of the stored weekly program this version can read.
import { fieldIs, recordWith, type BranchValidator } from '../../state/persistence';

const isBlock = recordWith({ actions: (v) => Array.isArray(v) && v.every(fieldIs.record) });

export const isWeek = recordWith({
  id: fieldIs.string,
  title: fieldIs.string,
  description: fieldIs.string,
  week: (v) => fieldIs.string(v) || fieldIs.number(v),
  routines: (v) => Array.isArray(v) && v.every(isBlock),
});

/**
 * The unlocked and done marks are week positions, so only the weeks before the
 * first unreadable one are kept (their positions stay true) and the marks are
 * brought within them.
 */
export const validateRoutineV2Branch: BranchValidator = (state) => {
  const routine = state.routine as { weeks?: unknown } | undefined;
  const weeks = routine?.weeks;
  if (!Array.isArray(weeks)) return { state, dropped: [] };
  const firstBad = weeks.findIndex((week) => !isWeek(week));
  if (firstBad < 0) return { state, dropped: [] };
  const kept = weeks.slice(0, firstBad);
  const last = kept.length - 1;
  const unlocked = typeof state.unlockedIndex === 'number' ? state.unlockedIndex : 0;
  const done = typeof state.doneIndex === 'number' ? state.doneIndex : -1;
  return {
    state: {
      ...state,
      routine: { ...routine, weeks: kept },
      unlockedIndex: Math.max(0, Math.min(unlocked, last)),
      doneIndex: Math.max(-1, Math.min(done, last)),
    },
    dropped: weeks.slice(firstBad).map((_, offset) => `routine.weeks[${firstBad + offset}]`),
  };
};

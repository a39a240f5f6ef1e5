// The weeks of the stored weekly program this version can read.
import { fieldIs, recordWith, type BranchValidator } from '../../state/persistence';
import { storedWeeks } from './weeklyProgram';

const isAction = recordWith({
  title: fieldIs.string,
  frequency: fieldIs.string,
  instructions: (v) => Array.isArray(v) && v.every(fieldIs.string),
  benefits: fieldIs.string,
  aiChoice: fieldIs.boolean,
  product: (v) =>
    v === undefined ||
    recordWith({ title: fieldIs.string, description: fieldIs.string, picture_url: fieldIs.string, product_url: fieldIs.string })(v),
});

const isBlock = recordWith({ routine: fieldIs.string, actions: (v) => Array.isArray(v) && v.every(isAction) });

/** A week as the app stores it once received: the shape the readers expect. */
export const isWeek = recordWith({
  id: fieldIs.string,
  title: fieldIs.string,
  description: fieldIs.string,
  week: (v) => fieldIs.string(v) || fieldIs.number(v),
  routines: (v) => Array.isArray(v) && v.every(isBlock),
});

/**
 * Stored weeks are made readable as received ones are. The unlocked and done
 * marks are week positions, so only the weeks before the first item that is no
 * record are kept (their positions stay true) and the marks brought within them.
 */
export const validateRoutineV2Branch: BranchValidator = (state) => {
  const routine = state.routine as { weeks?: unknown } | undefined;
  const weeks = routine?.weeks;
  if (!Array.isArray(weeks) || weeks.every(isWeek)) return { state, dropped: [] };
  const kept = storedWeeks(weeks);
  const repaired = { ...state, routine: { ...routine, weeks: kept } };
  if (kept.length === weeks.length) return { state: repaired, dropped: [] };
  const last = kept.length - 1;
  const unlocked = typeof state.unlockedIndex === 'number' ? state.unlockedIndex : 0;
  const done = typeof state.doneIndex === 'number' ? state.doneIndex : -1;
  return {
    state: {
      ...repaired,
      unlockedIndex: Math.max(0, Math.min(unlocked, last)),
      doneIndex: Math.max(-1, Math.min(done, last)),
    },
    dropped: weeks.slice(kept.length).map((_, offset) => `routine.weeks[${kept.length + offset}]`),
  };
};

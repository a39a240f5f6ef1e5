// The routine items of the stored "program" branch this version can read.
import { fieldIs, listItems, recordWith, type BranchValidator } from '../../state/persistence';

const isProduct = recordWith({ title: fieldIs.string, image: fieldIs.string });

export const isRoutineItem = recordWith({ type: fieldIs.string, instructions: fieldIs.string, product: isProduct });

const routineItems = listItems({ routine: isRoutineItem });

/** Products are the routine items' products in item order, so a dropped item takes its product along. */
export const validateProgramBranch: BranchValidator = (input) => {
  const { state, dropped } = routineItems(input);
  if (dropped.length === 0) return listItems({ products: isProduct })(state);
  const routine = state.routine as { product: unknown }[];
  return { state: { ...state, products: routine.map((item) => item.product) }, dropped };
};

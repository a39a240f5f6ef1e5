// The empty-routine banner and its "Try again": plain rules, run by the Program tab.
import type { AnalysisResult } from '../../services/backend/analysisResult';
import { logger } from '../../services/logger';
import type { AppDispatch } from '../../state/store';
import { isDroppedByReset } from '../../state/resetGuard';
import type { RootState } from '../../state/rootReducer';
import type { Banner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import { Colors } from '../../ui/theme/colors';
import { selectNewestAnalysis } from '../../scan/state/scanSelectors';
import { createRoutineAsync } from '../state/programSlice';
import { ProgramTestIds } from './testIds';

export const NO_ROUTINE_BANNER_MS = 10_000;

export interface TryAgainDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  show: (banner: Banner) => void;
  /** Whether the Program tab is the screen in front: the warning shows only then. */
  isFocused: () => boolean;
  /** Told when the warning was due while the tab was not in front. */
  holdWarning: () => void;
}

export const isRoutineEmpty = (state: RootState) => state.program.routine.length === 0;

/** The warning shown while there is no routine, with its button. */
export function noRoutineBanner(onTryAgain: () => void): Banner {
  return {
    message: Strings.program.no_routine_title,
    description: Strings.program.no_routine_description,
    type: 'warning',
    duration: NO_ROUTINE_BANNER_MS,
    backgroundColor: Colors.dark.background,
    titleStyle: { color: '#FF3B30', fontSize: 22, lineHeight: 28, fontWeight: '700' },
    action: { text: Strings.program.try_again, onPress: onTryAgain, testID: ProgramTestIds.tryAgain },
  };
}

/** Shows the warning while the routine is empty, over the Program tab only. */
export function showNoRoutineBanner(deps: TryAgainDeps): void {
  if (!isRoutineEmpty(deps.getState())) return;
  if (!deps.isFocused()) {
    deps.holdWarning();
    return;
  }
  deps.show(noRoutineBanner(() => void tryAgain(deps)));
}

/**
 * Asks for a routine from the newest scan's analysis (the copy promises the
 * routine follows the latest scans). Without a stored analysis nothing happens.
 * Resolves with the outcome once its banner is shown; an outcome that a reset
 * dropped shows none.
 */
export async function tryAgain(deps: TryAgainDeps): Promise<'created' | 'failed' | 'no-scan' | 'dropped'> {
  const state = deps.getState();
  const hairAnalysis: AnalysisResult | null = selectNewestAnalysis(state);
  if (!hairAnalysis) return 'no-scan';
  const outcome = await deps.dispatch(createRoutineAsync({ hairAnalysis, onboardingData: state.onboarding }));
  // The account was deleted meanwhile: nothing was stored, so there is nothing to report.
  if (isDroppedByReset(outcome)) return 'dropped';
  if (createRoutineAsync.fulfilled.match(outcome)) {
    deps.show({ message: Strings.program.routine_created, type: 'success' });
    return 'created';
  }
  logger.error('Error creating routine:', outcome.error);
  // One banner at a time: once the failure has been read, the warning and its button come back.
  deps.show({ message: Strings.program.routine_failed, type: 'danger', onHide: () => showNoRoutineBanner(deps) });
  return 'failed';
}

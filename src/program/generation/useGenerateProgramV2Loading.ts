import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '../../services/logger';
import { selectNewestAnalysis } from '../../scan/state/scanSelectors';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { showBanner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import { generateRoutineV2Async, type GenerateRoutineV2Args } from '../state/routineV2Slice';

export interface GenerateProgramV2LoadingOptions {
  isGenerateRoutine?: boolean;
  onLoadingComplete?: () => void;
  onFailedGenerateRoutine?: () => void;
}

/**
 * The request of the overlay: the newest scan's analysis (the one the user just
 * saw) and the profile with its visit flag. The survey answers stay on the device.
 */
export function programRequestOf(state: RootState): GenerateRoutineV2Args | null {
  const hairAnalysis = selectNewestAnalysis(state);
  if (!hairAnalysis) return null;
  return { hairAnalysis, onboardingData: { user: state.onboarding.user, hasVisited: state.onboarding.hasVisited } };
}

/** Completion comes once both are done: the animation, and the generation when one was asked for. */
export function isGenerationStepDone(isGenerateRoutine: boolean, animationDone: boolean, generationDone: boolean) {
  return animationDone && (!isGenerateRoutine || generationDone);
}

export function useGenerateProgramV2Loading({
  isGenerateRoutine = false,
  onLoadingComplete,
  onFailedGenerateRoutine,
}: GenerateProgramV2LoadingOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [generationDone, setGenerationDone] = useState(false);
  const [animationDone, setAnimationDone] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const reported = useRef(false);
  const callbacks = useRef({ onLoadingComplete, onFailedGenerateRoutine });
  useEffect(() => {
    callbacks.current = { onLoadingComplete, onFailedGenerateRoutine };
  }, [onLoadingComplete, onFailedGenerateRoutine]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isGenerateRoutine) {
      started.current = false;
      return;
    }
    // Once per showing, also when effects run twice in development.
    if (started.current) return;
    started.current = true;

    const fail = () => {
      if (!mounted.current || reported.current) return;
      reported.current = true;
      showBanner({ message: Strings.program_generation.failed_banner, type: 'danger' });
      callbacks.current.onFailedGenerateRoutine?.();
    };

    // Read when the step starts, so goals stored just before are sent.
    const request = programRequestOf(store.getState());
    if (!request) {
      fail();
      return;
    }
    dispatch(generateRoutineV2Async(request))
      .unwrap()
      .then(
        (program) => {
          logger.log('Weekly program generated:', program);
          if (mounted.current) setGenerationDone(true);
        },
        (error: unknown) => {
          logger.log('Weekly program generation failed:', error);
          fail();
        },
      );
  }, [dispatch, isGenerateRoutine, store]);

  useEffect(() => {
    if (reported.current || !isGenerationStepDone(isGenerateRoutine, animationDone, generationDone)) return;
    reported.current = true;
    callbacks.current.onLoadingComplete?.();
  }, [animationDone, generationDone, isGenerateRoutine]);

  const onAnimationComplete = useCallback(() => setAnimationDone(true), []);
  return { onAnimationComplete };
}

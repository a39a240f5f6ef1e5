import { useRingRun } from '../../ui/ProgressRing';
import { Strings } from '../../ui/strings';
import { PROGRAM_TEXT_STEP_MS, RingWithText } from './ringAnimation';

export interface LoadingAnimationViewProps {
  onLoadingComplete?: () => void;
}

/** The survey's animation: the ring closes in 10 s while five titles take turns under it. */
export function LoadingAnimationView({ onLoadingComplete }: LoadingAnimationViewProps) {
  const { progress, opacity, step } = useRingRun(PROGRAM_TEXT_STEP_MS, onLoadingComplete);
  return <RingWithText progress={progress} opacity={opacity} text={Strings.onboarding_survey[`analyzing_title_${step}`]} />;
}

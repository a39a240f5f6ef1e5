import { useRingRun } from '../../ui/ProgressRing';
import { Strings } from '../../ui/strings';
import { PROGRAM_TEXT_STEP_MS, RingWithText } from './ringAnimation';

export interface LoadingAnimationViewProps {
  onLoadingComplete?: () => void;
}

/** The goal editor's animation: the ring closes in 10 s under one pulsing text. */
export function LoadingAnimationView({ onLoadingComplete }: LoadingAnimationViewProps) {
  const { progress, opacity } = useRingRun(PROGRAM_TEXT_STEP_MS, onLoadingComplete);
  return <RingWithText progress={progress} opacity={opacity} text={Strings.program_generation.searching} />;
}

import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { Strings } from '../../../ui/strings';

export interface ContinuePrimaryButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The questionnaire pages' "CONTINUE"; its medium haptic plays before the press is reported. */
export function ContinuePrimaryButton({ onPress, disabled = false, testID }: ContinuePrimaryButtonProps) {
  return <PrimaryButton testID={testID} text={Strings.common.continue_button} onPress={onPress} disabled={disabled} />;
}

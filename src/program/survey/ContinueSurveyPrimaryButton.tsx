/*
 * Gives the shared `PrimaryButton` the survey's rounded shape and padding, and swaps its label for
 * the processing text while loading.
 */
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import type { PressAction } from '../../ui/buttons/useGuardedPress';
import { Strings } from '../../ui/strings';
import { sizeScale } from '../../ui/theme/sizes';

export interface ContinueSurveyPrimaryButtonProps {
  text: string;
  onPress: PressAction;
  disabled?: boolean;
  /**
   * Changes the label only and is not passed on, so a caller that wants the button disabled during
   * loading must set `disabled` as well.
   */
  isLoading?: boolean;
  textColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export function ContinueSurveyPrimaryButton({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  textColor,
  backgroundColor,
  testID,
}: ContinueSurveyPrimaryButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      text={isLoading ? Strings.common.processing_button : text}
      onPress={onPress}
      disabled={disabled}
      color={backgroundColor}
      textColor={textColor}
      borderRadius={200}
      paddingVertical={sizeScale(18.5)}
    />
  );
}

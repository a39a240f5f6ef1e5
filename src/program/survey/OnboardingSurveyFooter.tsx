/*
 * Draws the survey's bottom button from a label, colours and a disabled state that the caller
 * decides, and passes presses straight on.
 */
import { View } from 'react-native';

import type { PressAction } from '../../ui/buttons/useGuardedPress';
import { sizeScale } from '../../ui/theme/sizes';
import { ContinueSurveyPrimaryButton } from './ContinueSurveyPrimaryButton';
import { SurveyTestIds } from './testIds';

export interface OnboardingSurveyFooterProps {
  buttonLabel: string;
  onPress: PressAction;
  isDisabled?: boolean;
  /**
   * Either colour may be left out; undefined is then handed on to the button as it is.
   */
  textColor?: string;
  backgroundColor?: string;
}

/** The page's button; pages without a label have no footer at all. */
export function OnboardingSurveyFooter({ buttonLabel, onPress, isDisabled = false, textColor, backgroundColor }: OnboardingSurveyFooterProps) {
  // Only the exact empty string removes the footer, padding included; the pager beside it then
  // grows into the freed height.
  if (buttonLabel === '') return null;
  return (
    <View style={{ paddingHorizontal: sizeScale(24), paddingTop: sizeScale(24), paddingBottom: sizeScale(40) }}>
      <ContinueSurveyPrimaryButton
        testID={SurveyTestIds.footerButton}
        text={buttonLabel}
        onPress={onPress}
        disabled={isDisabled}
        textColor={textColor}
        backgroundColor={backgroundColor}
      />
    </View>
  );
}

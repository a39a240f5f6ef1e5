/*
 * Ties a CircleButton to React Navigation: the button takes the navigation object from its
 * surroundings and calls goBack() on a press, so it has to be rendered inside a navigation
 * container.
 */
import { useNavigation } from '@react-navigation/native';

import { Assets } from './assets';
import { CircleButton } from './buttons/CircleButton';
import { Strings } from './strings';
import { UiTestIds } from './testIds';

export const BACK_BUTTON_TEST_ID = UiTestIds.backButton;

/** The round blurred back arrow; a press goes back one screen. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <CircleButton
      testID={BACK_BUTTON_TEST_ID}
      icon={Assets.arrowBack}
      size={48}
      blurIntensity={20}
      accessibilityLabel={Strings.settings.back}
      onPress={() => navigation.goBack()}
    />
  );
}

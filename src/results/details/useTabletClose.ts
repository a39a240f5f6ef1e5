/*
 * Gives the close button a press handler that goes back, returns to the tabs or resets to home. It
 * adds whether the tabs are in the stack to the caller's inputs, and tabletCloseAction decides
 * from the four values.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ScreenNames, type RouteParams } from '../../app/routes';
import { tabletCloseAction, type CloseInputs } from './closeRules';

/** The press of the tablet close button. */
export function useTabletClose(inputs: CloseInputs, navigateToHome: () => void): () => void {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const tabsBelow = useNavigationState((state) => state.routes.some((entry) => entry.name === ScreenNames.bottomTabs));
  // Taken apart so that a new inputs object with equal values does not remake the callback.
  const { isShareLoading, hasScans, canBack } = inputs;
  return useCallback(() => {
    const action = tabletCloseAction({ isShareLoading, hasScans, canBack, tabsBelow });
    if (action === 'back') navigation.goBack();
    else if (action === 'toTabs') navigation.popTo(ScreenNames.bottomTabs);
    else navigateToHome();
  }, [isShareLoading, hasScans, canBack, tabsBelow, navigation, navigateToHome]);
}

/*
 * Turns a pressed row's action into a service call, a navigation or the delete confirmation.
 * Presses are not awaited, so a rejection is caught and logged in the press handler. The modal's
 * ref is created here and attached by the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenNames } from '../app/routes';
import { logger } from '../services/logger';
import { openMail } from '../services/mail';
import { requestRating } from '../services/rating';
import { shareText } from '../services/share';
import { openWebPage } from '../services/webPage';
import type { DeleteAccountModalHandle } from './DeleteAccountModal';
import { settingsGroups, type SettingsAction } from './settingsRows';

export function useSettingsScreen() {
  const navigation = useNavigation();
  const deleteModal = useRef<DeleteAccountModalHandle>(null);

  // Each adapter logs its own failure; the screen shows nothing either way.
  const run = async (action: SettingsAction): Promise<void> => {
    switch (action.kind) {
      case 'share':
        return shareText({ message: action.message, title: action.title });
      case 'rate':
        return requestRating();
      case 'mail':
        return openMail(action.address, action.subject);
      case 'webPage':
        // Awaited and not returned, because its result has no place in a Promise<void>.
        await openWebPage(action.address);
        return;
      case 'healthAndSafety':
        navigation.navigate(ScreenNames.healthAndSafety);
        return;
      case 'deleteAccount':
        // Only opens the confirmation; nothing is deleted from here.
        deleteModal.current?.show();
    }
  };

  const onRowPress = (action: SettingsAction) => {
    // As run is async, even a synchronous throw, say from navigate, arrives here as a rejection.
    run(action).catch((error: unknown) => logger.error('Error in settings action:', error));
  };

  return { groups: settingsGroups(), onRowPress, deleteModal };
}

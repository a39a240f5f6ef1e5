/*
 * Binds the deletion to the app's store, navigator and persistor, giving callers a function
 * without arguments that resolves to whether the account was deleted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '../app/routes';
import { useAppDispatch } from '../state/hooks';
import { persistor } from '../state/store';
import { deleteAccount } from './deleteAccount';

export function useDeleteAccount() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const run = useCallback(
    () =>
      deleteAccount({
        dispatch,
        // Replaces the whole stack with a single route, so going back cannot return to the
        // settings.
        resetToWelcome: () => navigation.reset({ index: 0, routes: [{ name: ScreenNames.splash }] }),
        purge: () => persistor.purge(),
      }),
    [dispatch, navigation],
  );
  return { deleteAccount: run };
}

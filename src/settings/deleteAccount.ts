// The deletion of the account. The backend user goes first; only when that has
// worked is anything on the device reset, so a failure leaves the user as they were.
import { describeError } from '../onboarding/signIn/signInFlows';
import {
  ReauthenticationCancelled,
  reauthenticateSignedInUser,
  signOutOfGoogle,
} from '../onboarding/signIn/reauthenticate';
import { deleteAllPhotoFiles } from '../scan/files/photoFiles';
import { analyticsClient } from '../services/analytics';
import { deleteSignedInUser, REQUIRES_RECENT_LOGIN, signOutOfBackend } from '../services/backend';
import { crashReporting } from '../services/crashReporting';
import { getAppEnvironment } from '../services/environment';
import { logger } from '../services/logger';
import { addPushTag, removePushTags } from '../services/push';
import { reset } from '../state/rootReducer';
import { showBanner } from '../ui/banner';
import { Strings } from '../ui/strings';

export interface DeletionSteps {
  dispatch(action: ReturnType<typeof reset>): unknown;
  /** Leaves only the welcome screen on the navigation stack. */
  resetToWelcome(): void;
  purge(): Promise<unknown>;
}

/** Deletes the backend user; on "requires recent login" signs in again once and retries. */
async function deleteBackendUser(): Promise<void> {
  try {
    await deleteSignedInUser();
  } catch (error) {
    if (describeError(error).code !== REQUIRES_RECENT_LOGIN) throw error;
    logger.log('Deleting the account needs a recent sign-in');
    await reauthenticateSignedInUser();
    await deleteSignedInUser();
  }
}

/** Runs a clean-up step; its failure is logged and the next step still runs. */
async function cleanUp(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.error(`Error in account deletion (${name}):`, describeError(error));
  }
}

/**
 * Resolves true when the account was deleted; false after a failure, or a new
 * sign-in the user cancelled, that changed nothing.
 */
export async function deleteAccount(steps: DeletionSteps): Promise<boolean> {
  try {
    await deleteBackendUser();
  } catch (error) {
    if (error instanceof ReauthenticationCancelled) {
      logger.log('Account deletion cancelled at the new sign-in');
      return false;
    }
    const { code, message } = describeError(error);
    logger.error('Error deleting account:', message, code ?? 'no code');
    crashReporting.captureException(error);
    showBanner({ message: Strings.settings.delete_failed_banner, type: 'danger' });
    return false;
  }
  // Identity and tags go before the welcome screen shows, or its first answers would
  // reach the deleted user; then the new identity is tagged as a start tags it.
  await cleanUp('analytics', () => analyticsClient.forgetUser());
  analyticsClient.peopleSet('environment', getAppEnvironment());
  await cleanUp('push tags', removePushTags);
  await cleanUp('push environment tag', async () => addPushTag('environment', getAppEnvironment()));
  steps.dispatch(reset());
  steps.resetToWelcome();
  await cleanUp('stored state', steps.purge);
  await cleanUp('photo files', deleteAllPhotoFiles);
  await cleanUp('Google', signOutOfGoogle);
  // The deleted user is signed out already; this only makes sure of it.
  await cleanUp('backend sign-out', signOutOfBackend);
  return true;
}

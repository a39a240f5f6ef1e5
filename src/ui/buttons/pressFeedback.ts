import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';

/**
 * The medium impact that precedes every primary and outlined button's action.
 * A haptic failure must never cost the user the action, so it is logged here.
 */
export async function pressImpact(): Promise<void> {
  try {
    await haptics.impact('medium');
  } catch (error) {
    logger.error('Error triggering haptic feedback:', error);
  }
}

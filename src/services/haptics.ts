// Haptic feedback adapter: the only module that imports expo-haptics.
// expo-haptics is a no-op on web, so one file serves both platforms.
import * as Haptics from 'expo-haptics';

import { logger } from './logger';

export type ImpactStyle = 'light' | 'medium' | 'heavy';

const impactStyles: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

async function guarded(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error('Error triggering haptic feedback:', error);
  }
}

export const haptics = {
  impact: (style: ImpactStyle = 'medium'): Promise<void> => guarded(() => Haptics.impactAsync(impactStyles[style])),
  selection: (): Promise<void> => guarded(() => Haptics.selectionAsync()),
  success: (): Promise<void> =>
    guarded(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
};
